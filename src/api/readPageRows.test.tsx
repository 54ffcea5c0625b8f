import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { reachEndOf, renderAssetsApp } from '../../jest/renderAssetsScreen';
import { renderSignedInTabs } from '../../jest/renderSignedInTabs';
import { profileWithRole, tenantState } from '../../jest/tenantState';
import type { AssetsStackParamList, AssetsStackRouteName } from '../core/navigation/routes';
import {
  pemrodAllOrgsResp,
  pemrodFavoriteOrgsResp,
  tolvernConfigurationsResp,
  tolvernContactsResp,
  tolvernLocationsResp,
  tolvernPasswordsResp,
  tolvernPellorRmmFA,
} from '../simulator/canned';
import { server } from '../simulator/server';
import { apiHosts, tenantOrgId } from '../simulator/settings';
import { readPageRows } from './readPageRows';

const orgList = (kind: string) =>
  `${apiHosts.na}/organizations/${tenantOrgId}/relationships/${kind}`;

// A page as the simulated service gives it, with a null in front of its rows.
const withNullFirst = <D extends { data: readonly object[] }>(document: D) => ({
  ...document,
  data: [null, ...document.data],
});

type AssetListCase = {
  list: string;
  url: string;
  route: AssetsStackRouteName;
  params?: AssetsStackParamList[AssetsStackRouteName];
  document: { data: readonly { id: string }[] };
  rowTestID: string;
};

const assetLists: AssetListCase[] = [
  {
    list: 'configurationsList',
    url: orgList('configurations'),
    route: 'ConfigurationsListScreen',
    document: tolvernConfigurationsResp,
    rowTestID: 'configurationListItem',
  },
  {
    list: 'contactsList',
    url: orgList('contacts'),
    route: 'ContactsListScreen',
    document: tolvernContactsResp,
    rowTestID: 'contactListItem',
  },
  {
    list: 'locationsList',
    url: orgList('locations'),
    route: 'LocationsListScreen',
    document: tolvernLocationsResp,
    rowTestID: 'locationListItem',
  },
  {
    list: 'passwordsList',
    url: orgList('passwords'),
    route: 'PasswordsListScreen',
    document: tolvernPasswordsResp,
    rowTestID: 'passwordListItem',
  },
  {
    list: 'flexibleAssetsList',
    url: `${apiHosts.na}/flexible_assets`,
    route: 'FlexibleAssetsListScreen',
    params: { assetTypeId: 10873, assetTypeName: 'FA Password' },
    document: tolvernPellorRmmFA,
    rowTestID: 'flexibleAssetListItem',
  },
];

// The ids of the rows a list was given to draw, on the screen or not yet.
const rowIdsOf = (testID: string): unknown[] =>
  (
    screen.UNSAFE_getAllByType(FlatList).find(({ props }) => props.testID === testID)?.props
      .data as { id: unknown }[]
  ).map((row) => row.id);

const openAssetList = async ({ route, params }: AssetListCase) => {
  const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
  app.open(route, params);
  return app;
};

describe('readPageRows', () => {
  it('keeps the records of a page, in order, and drops every row that is not one', () => {
    const first = { id: '1', type: 'contacts', attributes: {} };
    const numbered = { id: 2, type: 'contacts', attributes: {} };
    expect(
      readPageRows({ data: [null, first, 'x', 7, [], {}, { id: null }, numbered, undefined] }),
    ).toEqual([first, numbered]);
  });
});

describe('a list page with rows that are not records', () => {
  it.each(assetLists.map((kind) => [kind.list, kind] as const))(
    'the %s shows the rest of page 1 when its first row is null',
    async (_name, kind) => {
      server.use(
        http.get(kind.url, () => HttpResponse.json(withNullFirst(kind.document)), {
          once: true,
        }),
      );
      await openAssetList(kind);
      const [first] = kind.document.data;
      expect(await screen.findByTestId(`${kind.rowTestID}-${first.id}`)).toBeOnTheScreen();
      expect(rowIdsOf(kind.list)).toEqual(kind.document.data.map(({ id }) => id));
    },
  );

  it('a later page drops them as well and merges the rest', async () => {
    const [kind] = assetLists;
    const extra = { ...tolvernConfigurationsResp.data[0], id: 'page-2-row' };
    server.use(
      http.get(kind.url, ({ request }) => {
        if (new URL(request.url).searchParams.get('page[number]') !== '2') return undefined;
        return HttpResponse.json({
          data: [null, extra, 'row', 3, { attributes: {} }],
          meta: { 'current-page': 2, 'next-page': null, 'total-count': 51 },
        });
      }),
    );
    await openAssetList(kind);
    await screen.findByTestId(`${kind.rowTestID}-${kind.document.data[0].id}`);
    reachEndOf(kind.list);
    await waitFor(() => expect(rowIdsOf(kind.list)).toContain('page-2-row'));
    expect(rowIdsOf(kind.list)).toEqual([...kind.document.data.map(({ id }) => id), 'page-2-row']);
  });
});

describe('the organisations tab with rows that are not records', () => {
  // In the list's own order: the reply's, or the favourites' by name.
  const organizationIds = () => rowIdsOf('organizationsList');

  it.each([
    [
      'the list of all organisations',
      false,
      ['2', '22'],
      http.get(`${apiHosts.na}/organizations/`, () =>
        HttpResponse.json(withNullFirst(pemrodAllOrgsResp)),
      ),
    ],
    [
      'the favourites, among their rows and their organisations',
      true,
      ['22', '2'],
      http.get(`${apiHosts.na}/users/2/relationships/favorite_organizations`, () =>
        HttpResponse.json({
          ...withNullFirst(pemrodFavoriteOrgsResp),
          included: [null, ...pemrodFavoriteOrgsResp.included],
        }),
      ),
    ],
  ])('%s shows the rest', async (_name, showFavoritesOnly, ids, handler) => {
    server.use(handler);
    renderSignedInTabs({
      organizations: { ...tenantState().organizations, showFavoritesOnly },
    });
    await waitFor(() => expect(organizationIds()).toEqual(ids));
    expect(screen.getByText('Copper Finch Organization')).toBeOnTheScreen();
  });
});
