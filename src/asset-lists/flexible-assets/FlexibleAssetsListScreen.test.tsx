import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../../../jest/recordRequests';
import { pullToRefresh, reachEndOf, renderAssetsApp } from '../../../jest/renderAssetsScreen';
import { tolvernPellorRmmFA } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';

const listUrl = `${apiHosts.na}/flexible_assets`;
const list = 'flexibleAssetsList';
const firstRow = tolvernPellorRmmFA.data[0];

const filters = `filter[organization_id]=${tenantOrgId}&filter[flexible_asset_type_id]=10873`;
const page = (number: number, sort = 'name') =>
  `page[size]=50&page[number]=${number}&filter[archived]=false&sort=${sort}&${filters}`;

const listQueries = (sent: { url: string }[]) =>
  sent
    .filter(({ url }) => url.startsWith(`${listUrl}?`))
    .map(({ url }) => decodeURIComponent(new URL(url).search.slice(1)));

const openList = async () => {
  const app = await renderAssetsApp();
  app.open('FlexibleAssetsListScreen', { assetTypeId: 10873, assetTypeName: 'FA Password' });
  await screen.findByTestId(`flexibleAssetListItem-${firstRow.id}`);
  return app;
};

describe('FlexibleAssetsListScreen', () => {
  it('is titled with the type name and narrows every page to the organisation and type', async () => {
    const sent = recordRequests();
    await openList();
    expect(screen.getByText('FA Password')).toBeTruthy();
    reachEndOf(list);
    await waitFor(() => expect(listQueries(sent)).toHaveLength(2));
    pullToRefresh(list);
    await waitFor(() => expect(listQueries(sent)).toHaveLength(3));
    fireEvent.press(screen.getByTestId('sortOrderButton'));
    await waitFor(() => expect(listQueries(sent)).toHaveLength(4));
    expect(listQueries(sent)).toEqual([page(1), page(2), page(1), page(1, '-name')]);
  });

  it('opens a row with the row’s own type id', async () => {
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          ...tolvernPellorRmmFA,
          data: [
            {
              ...firstRow,
              attributes: { ...firstRow.attributes, 'flexible-asset-type-id': 2894 },
            },
          ],
        }),
      ),
    );
    const app = await openList();
    fireEvent.press(screen.getByTestId(`flexibleAssetListItem-${firstRow.id}`));
    await app.findTop('FlexibleAssetScreen');
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'FlexibleAssetScreen',
      params: { id: firstRow.id, title: firstRow.attributes.name, assetTypeId: 2894 },
    });
  });

  it('shows its empty state for a type without assets', async () => {
    const app = await renderAssetsApp();
    app.open('FlexibleAssetsListScreen', { assetTypeId: 1, assetTypeName: 'Empty type' });
    expect(await screen.findByText('No assets')).toBeTruthy();
    expect(screen.getByText('Log into the web app to create assets.')).toBeTruthy();
  });
});
