import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { recordRequests, type SentRequest } from '../../../jest/recordRequests';
import {
  holdRepliesOf,
  pullToRefresh,
  reachEndOf,
  renderAssetsApp,
} from '../../../jest/renderAssetsScreen';
import { profileWithRole, tenantState } from '../../../jest/tenantState';
import type { AssetsStackParamList, AssetsStackRouteName } from '../../core/navigation/routes';
import {
  tolvernConfigurationsResp,
  tolvernContactsResp,
  tolvernLocationsResp,
  tolvernPasswordsResp,
  tolvernPellorRmmFA,
} from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';

const listUrl = `${apiHosts.na}/organizations/${tenantOrgId}/relationships/configurations`;
const list = 'configurationsList';
const firstRow = tolvernConfigurationsResp.data[0];

// The page numbers of the list requests sent, in order.
const pagesAsked = (sent: SentRequest[], url = listUrl) =>
  sent
    .filter((request) => request.url.startsWith(`${url}?`))
    .map((request) => new URL(request.url).searchParams.get('page[number]'));

// Whether the list holds a row, drawn on the screen or not yet.
const holdsRow = (id: string, testID = list): boolean =>
  (
    screen.UNSAFE_getAllByType(FlatList).find(({ props }) => props.testID === testID)?.props
      .data as { id: string }[]
  ).some((record) => record.id === id);

const idle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const row = (id: string) => ({
  ...firstRow,
  id,
  attributes: { ...firstRow.attributes, name: `Device ${id}` },
});

// Page 2 of the list: failing (a 500, no connection, a body that is not JSON) or a row.
type PageTwo = 'ok' | 'status' | 'network' | 'malformed';
function servePageTwo(initial: PageTwo) {
  let mode = initial;
  server.use(
    http.get(listUrl, ({ request }) => {
      if (new URL(request.url).searchParams.get('page[number]') !== '2') return undefined;
      switch (mode) {
        case 'status':
          return HttpResponse.json({ errors: [{ status: '500', title: 'Oops' }] }, { status: 500 });
        case 'network':
          return HttpResponse.error();
        case 'malformed':
          return new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } });
        case 'ok':
          return HttpResponse.json({
            data: [row('page-2-row')],
            meta: { 'current-page': 2, 'next-page': null, 'total-count': 51 },
          });
      }
    }),
  );
  return (next: PageTwo) => {
    mode = next;
  };
}

const scrollEvent = (y: number, height: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

const openList = async () => {
  const app = await renderAssetsApp();
  app.open('ConfigurationsListScreen');
  await screen.findByTestId(`configurationListItem-${firstRow.id}`);
  return app;
};

describe('AssetsList: paging under faults', () => {
  it('sends one page 2 for many end-reached events at once', async () => {
    const sent = recordRequests();
    await openList();
    act(() => {
      for (let i = 0; i < 5; i += 1) fireEvent(screen.getByTestId(list), 'onEndReached');
    });
    await waitFor(() => expect(screen.getByTestId('emptyListFooter')).toBeTruthy());
    expect(pagesAsked(sent)).toEqual(['1', '2']);
  });

  it.each<PageTwo>(['status', 'network', 'malformed'])(
    'on the phone asks for a failed page 2 (%s) again only on a drag at the end',
    async (fault) => {
      const setPageTwo = servePageTwo(fault);
      const sent = recordRequests();
      await openList();
      reachEndOf(list);
      await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '2']));
      await idle(700);
      // The footer changed height: the list reports its end again, and again, with no one there.
      for (let i = 0; i < 3; i += 1) {
        reachEndOf(list);
        await idle(300);
      }
      expect(pagesAsked(sent)).toEqual(['1', '2']);
      expect(screen.queryByTestId('listLoadError')).toBeNull();

      setPageTwo('ok');
      act(() => fireEvent(screen.getByTestId(list), 'scrollBeginDrag', scrollEvent(3000, 3400)));
      await waitFor(() => expect(holdsRow('page-2-row')).toBe(true));
      expect(pagesAsked(sent)).toEqual(['1', '2', '2']);
    },
  );

  it('on the phone asks again when a drag away from the end comes back to it', async () => {
    const setPageTwo = servePageTwo('status');
    const sent = recordRequests();
    await openList();
    reachEndOf(list);
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '2']));
    await idle(100);
    setPageTwo('ok');
    // The drag starts far from the end; the end then comes.
    act(() => fireEvent(screen.getByTestId(list), 'scrollBeginDrag', scrollEvent(0, 20000)));
    expect(pagesAsked(sent)).toEqual(['1', '2']);
    reachEndOf(list);
    await waitFor(() => expect(holdsRow('page-2-row')).toBe(true));
    expect(pagesAsked(sent)).toEqual(['1', '2', '2']);
  });

  it('in the browser asks for a failed page 2 again only when the user scrolls', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const setPageTwo = servePageTwo('network');
    const sent = recordRequests();
    await openList();
    const scroll = (y: number, height: number) =>
      act(() => fireEvent.scroll(screen.getByTestId(list), scrollEvent(y, height)));
    scroll(2600, 3400);
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '2']));
    await idle(700);
    // The footer's spinner comes and goes: the page follows its content, the user does not move.
    for (const height of [3480, 3400, 3480, 3400]) {
      scroll(2600 + height - 3400, height);
      reachEndOf(list);
      await idle(100);
    }
    expect(pagesAsked(sent)).toEqual(['1', '2']);

    setPageTwo('ok');
    scroll(2640, 3400);
    await waitFor(() => expect(holdsRow('page-2-row')).toBe(true));
    expect(pagesAsked(sent)).toEqual(['1', '2', '2']);
  });

  it('asks for page 2 again after a failure when the list is pulled', async () => {
    const setPageTwo = servePageTwo('status');
    const sent = recordRequests();
    await openList();
    reachEndOf(list);
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '2']));
    await idle(100);
    setPageTwo('ok');
    pullToRefresh(list);
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '2', '1']));
    await idle(50);
    reachEndOf(list);
    await waitFor(() => expect(holdsRow('page-2-row')).toBe(true));
    expect(pagesAsked(sent)).toEqual(['1', '2', '1', '2']);
  });
});

describe('AssetsList: a refresh and the end of the list', () => {
  it('asks no next page while page 1 of a refresh runs, whose reply then replaces the rows', async () => {
    servePageTwo('ok');
    const sent = recordRequests();
    await openList();
    let releaseRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => {
      releaseRefresh = resolve;
    });
    server.use(
      http.get(listUrl, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page[number]') !== '1') return undefined;
        await refreshHeld;
        return HttpResponse.json({ ...tolvernConfigurationsResp, data: [row('fresh-row')] });
      }),
    );
    pullToRefresh(list);
    reachEndOf(list);
    reachEndOf(list);
    await idle(50);
    expect(pagesAsked(sent)).toEqual(['1', '1']);
    act(() => releaseRefresh());
    await waitFor(() => expect(holdsRow('fresh-row')).toBe(true));
    expect(holdsRow(firstRow.id)).toBe(false);
    expect(holdsRow('page-2-row')).toBe(false);
    expect(pagesAsked(sent)).toEqual(['1', '1']);
  });

  it('a refresh pulled while page 2 loads wins over it', async () => {
    const sent = recordRequests();
    await openList();
    let releasePageTwo: () => void = () => undefined;
    const pageTwoHeld = new Promise<void>((resolve) => {
      releasePageTwo = resolve;
    });
    server.use(
      http.get(listUrl, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page[number]') !== '2') return undefined;
        await pageTwoHeld;
        return HttpResponse.json({
          data: [row('late-row')],
          meta: { 'current-page': 2, 'next-page': null, 'total-count': 51 },
        });
      }),
    );
    reachEndOf(list);
    pullToRefresh(list);
    await waitFor(() => expect(pagesAsked(sent)).toEqual(['1', '2', '1']));
    await waitFor(() => expect(screen.getByTestId('emptyListFooter')).toBeTruthy());
    act(() => releasePageTwo());
    await idle(100);
    expect(holdsRow('late-row')).toBe(false);
  });

  it('the passwords list clears the device’s changes with a refresh that an end reached did not drop', async () => {
    const passwordsUrl = `${apiHosts.na}/organizations/${tenantOrgId}/relationships/passwords`;
    server.use(
      http.get(passwordsUrl, ({ request }) =>
        new URL(request.url).searchParams.get('page[number]') === '1'
          ? HttpResponse.json({
              ...tolvernPasswordsResp,
              meta: { ...tolvernPasswordsResp.meta, 'current-page': 1, 'next-page': 2 },
            })
          : undefined,
      ),
    );
    const sent = recordRequests();
    const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
    app.open('PasswordsListScreen');
    const [first] = tolvernPasswordsResp.data;
    await screen.findByTestId(`passwordListItem-${first.id}`);
    await app.dispatch({
      type: 'passwordCreateSuccess',
      payload: {
        password: { ...first, id: '900001', attributes: { ...first.attributes, name: 'New' } },
        toastMessage: 'Saved',
        timestamp: 1,
      },
    });
    const release = holdRepliesOf(passwordsUrl);
    pullToRefresh('passwordsList');
    reachEndOf('passwordsList');
    release();
    await waitFor(() => expect(app.state().passwords.added).toEqual({}));
    expect(holdsRow('900001', 'passwordsList')).toBe(false);
    expect(pagesAsked(sent, passwordsUrl)).toEqual(['1', '1']);
  });
});

describe('AssetsList: layout', () => {
  it('insets its rows inside the scrolling content only, not on the list as well', async () => {
    await openList();
    const shown = screen.getByTestId(list);
    const outer = StyleSheet.flatten(shown.props.style) ?? {};
    expect(outer.paddingHorizontal ?? outer.padding).toBeUndefined();
    expect(StyleSheet.flatten(shown.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
    });
  });
});

describe('AssetsList: a failed first page', () => {
  it.each([
    [
      'a lost connection',
      () => HttpResponse.error(),
      'Connection Error',
      'No internet found. Check your connection and try again.',
    ],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
      'Oops! Something Went Wrong',
      'The service sent a reply that the app cannot read.',
    ],
  ])('names %s for what it is, and recovers with Retry', async (_case, reply, title, text) => {
    let failing = true;
    server.use(http.get(listUrl, () => (failing ? reply() : undefined)));
    const sent = recordRequests();
    const app = await renderAssetsApp();
    app.open('ConfigurationsListScreen');
    expect(await screen.findByTestId('listLoadError', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    await idle(600);
    expect(pagesAsked(sent)).toEqual(['1']);
    failing = false;
    fireEvent.press(screen.getByTestId('listLoadRetry'));
    expect(await screen.findByTestId(`configurationListItem-${firstRow.id}`)).toBeTruthy();
  });
});

// The five list screens, each with a page 2 to ask for.
type ListCase = {
  route: AssetsStackRouteName;
  params?: AssetsStackParamList[AssetsStackRouteName];
  url: string;
  listID: string;
  rowID: string;
  firstPage: { data: { id: string }[]; meta?: object };
  // The simulated service's own page 1, unless it names no page 2.
  servesFirstPage: boolean;
};
const orgUrl = `${apiHosts.na}/organizations/${tenantOrgId}/relationships`;
const listCases: [string, ListCase][] = [
  [
    'configurations',
    {
      route: 'ConfigurationsListScreen',
      url: listUrl,
      listID: list,
      rowID: 'configurationListItem',
      firstPage: tolvernConfigurationsResp,
      servesFirstPage: true,
    },
  ],
  [
    'contacts',
    {
      route: 'ContactsListScreen',
      url: `${orgUrl}/contacts`,
      listID: 'contactsList',
      rowID: 'contactListItem',
      firstPage: tolvernContactsResp,
      servesFirstPage: true,
    },
  ],
  [
    'locations',
    {
      route: 'LocationsListScreen',
      url: `${orgUrl}/locations`,
      listID: 'locationsList',
      rowID: 'locationListItem',
      firstPage: tolvernLocationsResp,
      servesFirstPage: false,
    },
  ],
  [
    'flexible assets',
    {
      route: 'FlexibleAssetsListScreen',
      params: { assetTypeId: 10873, assetTypeName: 'FA Password' },
      url: `${apiHosts.na}/flexible_assets`,
      listID: 'flexibleAssetsList',
      rowID: 'flexibleAssetListItem',
      firstPage: tolvernPellorRmmFA,
      servesFirstPage: true,
    },
  ],
  [
    'passwords',
    {
      route: 'PasswordsListScreen',
      url: `${orgUrl}/passwords`,
      listID: 'passwordsList',
      rowID: 'passwordListItem',
      firstPage: tolvernPasswordsResp,
      servesFirstPage: true,
    },
  ],
];

describe('AssetsList: a failed next page', () => {
  it.each(listCases)(
    '%s: says so where the rows end, asks nothing by itself, and one press of Retry loads it',
    async (_name, { route, params, url, listID, rowID, firstPage, servesFirstPage }) => {
      let failing = true;
      const [first] = firstPage.data;
      server.use(
        http.get(url, ({ request }) => {
          const page = new URL(request.url).searchParams.get('page[number]');
          if (page === '1') {
            return servesFirstPage
              ? undefined
              : HttpResponse.json({
                  ...firstPage,
                  meta: { ...firstPage.meta, 'current-page': 1, 'next-page': 2 },
                });
          }
          if (page !== '2') return undefined;
          return failing
            ? HttpResponse.json({ errors: [{ status: '500', title: 'Oops' }] }, { status: 500 })
            : HttpResponse.json({
                data: [{ ...first, id: 'page-2-row' }],
                meta: { 'current-page': 2, 'next-page': null, 'total-count': 999 },
              });
        }),
      );
      const sent = recordRequests();
      const app = await renderAssetsApp();
      app.open(route, params);
      await screen.findByTestId(`${rowID}-${first.id}`);
      reachEndOf(listID);

      const failure = await screen.findByTestId('listNextPageError');
      expect(within(failure).getByText('Oops! Something Went Wrong')).toBeTruthy();
      expect(within(failure).getByText('The rest of the list could not be loaded.')).toBeTruthy();
      // It comes after the rows, in place of the footer's spinner.
      const drawn = within(screen.getByTestId(listID)).getAllByTestId(
        new RegExp(`^(${rowID}-.*|listNextPageError)$`),
      );
      expect(drawn.at(-1)).toBe(failure);
      expect(screen.queryByTestId('listFooterWithSpinner')).toBeNull();
      expect(screen.queryByTestId('listLoadError')).toBeNull();
      // The footer changed height: the list reports its end again, with no one there.
      await idle(100);
      reachEndOf(listID);
      await idle(100);
      expect(pagesAsked(sent, url)).toEqual(['1', '2']);

      failing = false;
      fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(holdsRow('page-2-row', listID)).toBe(true));
      await idle(100);
      expect(pagesAsked(sent, url)).toEqual(['1', '2', '2']);
      expect(screen.queryByTestId('listNextPageError')).toBeNull();
    },
  );
});
