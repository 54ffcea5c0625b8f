import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';

import { recordRequests } from '../../jest/recordRequests';
import { renderSignedInTabs } from '../../jest/renderSignedInTabs';
import { naSearchHandler, naSearchResults } from '../../e2e/naSearchHandler';
import { server } from '../simulator/server';
import { darkTheme } from '../themes/themes';
import { webHosts } from '../simulator/settings';
import { useGlobalSearchState } from './GlobalSearchStateProvider';

const org2 = {
  id: '2',
  type: 'organizations',
  attributes: { name: 'Quillon Organization' },
} as const;

// The route names of the assets stack, bottom first.
const assetsStackRoutes = (tabs: ReturnType<typeof renderSignedInTabs>) => {
  type Nested = { routes: { name: string; state?: Nested }[] };
  const root = tabs.navigationRef.getRootState() as unknown as Nested;
  return root.routes[0]?.state?.routes[1]?.state?.routes.map((route) => route.name);
};

// The screens themselves come and go with their own steps: the stack tells which one is in front.
const expectFrontRoute = (tabs: ReturnType<typeof renderSignedInTabs>, name: string) =>
  waitFor(() => expect(assetsStackRoutes(tabs)?.at(-1)).toBe(name));

const searches = (sent: { url: string }[]) =>
  sent
    .filter(({ url }) => url.includes('/search.json'))
    .map(({ url }) => new URL(url).searchParams);

beforeEach(() => {
  jest.useFakeTimers();
  server.use(naSearchHandler);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openSearch(scope: ReturnType<typeof within> | typeof screen = screen) {
  fireEvent.press(scope.getByTestId('fakeInputPressable'));
  await advance(300);
  return screen.getByTestId('globalSearchOverlay');
}

describe('GlobalSearch on the organisations tab', () => {
  it('searches the whole account once the typing pauses for 400 ms', async () => {
    const sent = recordRequests();
    renderSignedInTabs({
      organizations: { showFavoritesOnly: false, selectedOrganization: org2 },
    });
    await screen.findByTestId('global-search-icon');
    // The mode cannot change here.
    fireEvent.press(screen.getByTestId('global-search-icon'));
    expect(screen.getByTestId('global-search-icon')).toBeOnTheScreen();

    await openSearch();
    expect(screen.getByText('Let’s Get Started')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'ser');
    await advance(399);
    expect(searches(sent)).toHaveLength(0);
    await advance(1);
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'serv');
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'server');
    await advance(400);
    await waitFor(() => expect(screen.getAllByTestId('globalSearchResultItem')).toHaveLength(1));

    const queries = searches(sent);
    expect(queries.map((query) => query.get('query'))).toEqual(['ser', 'server']);
    expect([...queries[1].keys()]).toEqual([
      'related',
      'limit',
      'query',
      'filter_organization_id',
      'exclude_kind',
      'include_personal_passwords',
    ]);
    expect(queries[1].get('filter_organization_id')).toBe('null');
    expect(queries[1].get('exclude_kind')).toBe(
      'accounts_users,attachments,checklists,checklist_templates,pellor_devices,documents,document_folders,domains,strandel_networks,remote_contacts,ssl_certificates,tickets',
    );
  });

  it('drops a change still waiting when closed, and opens empty again', async () => {
    const sent = recordRequests();
    renderSignedInTabs({ organizations: { showFavoritesOnly: false, selectedOrganization: org2 } });
    await screen.findByTestId('global-search-icon');
    await openSearch();
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'marla');
    fireEvent.press(screen.getByTestId('closeGlobalSearch'));
    await advance(1000);
    expect(screen.queryByTestId('globalSearchOverlay')).toBeNull();
    expect(searches(sent)).toHaveLength(0);

    await openSearch();
    expect(screen.getByText('Let’s Get Started')).toBeOnTheScreen();
  });

  it('opens a contact of another organisation in that organisation’s "Assets" tab', async () => {
    const tabs = renderSignedInTabs({
      organizations: { showFavoritesOnly: false, selectedOrganization: org2 },
    });
    await screen.findByTestId('global-search-icon');
    await openSearch();
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'marla');
    await advance(400);
    fireEvent.press(await screen.findByTestId('globalSearchResultItem'));

    await expectFrontRoute(tabs, 'ContactScreen');
    expect(
      within(screen.getAllByTestId('titleHeader').at(-1)!).getByText('Marla Quist'),
    ).toBeOnTheScreen();
    expect(tabs.state().organizations.selectedOrganization).toEqual({
      id: '22',
      type: 'organizations',
      attributes: { name: 'Copper Finch Organization' },
    });
    expect(screen.queryByTestId('globalSearchOverlay')).toBeNull();
  });
});

describe('GlobalSearch replies and closing', () => {
  const signedInWithOrg = () =>
    renderSignedInTabs({ organizations: { showFavoritesOnly: false, selectedOrganization: org2 } });

  it('shows only the reply to the latest text, however late an earlier one comes', async () => {
    let answerEarlier: () => void = () => undefined;
    server.use(
      http.get(`${webHosts.na}/search.json`, async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query');
        if (query === 'quillon') {
          await new Promise<void>((resolve) => (answerEarlier = resolve));
          return HttpResponse.json([naSearchResults[0]]);
        }
        return HttpResponse.json([naSearchResults[2]]);
      }),
    );
    signedInWithOrg();
    await screen.findByTestId('global-search-icon');
    await openSearch();
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'quillon');
    await advance(400);
    expect(screen.getByTestId('waitingForSearchResults')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'room');
    await advance(400);
    // The location's icon, not the organisation's.
    await waitFor(() => expect(screen.getByTestId('location-dot')).toBeOnTheScreen());

    await act(async () => answerEarlier());
    await advance(100);
    expect(screen.getAllByTestId('globalSearchResultItem')).toHaveLength(1);
    expect(screen.getByTestId('location-dot')).toBeOnTheScreen();
    expect(screen.queryByTestId('house')).toBeNull();
  });

  it('closes on the Android back button', async () => {
    signedInWithOrg();
    await screen.findByTestId('global-search-icon');
    await openSearch();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await advance(300);
    expect(screen.queryByTestId('globalSearchOverlay')).toBeNull();
  });

  it('shows no results for a text that finds nothing', async () => {
    signedInWithOrg();
    await screen.findByTestId('global-search-icon');
    await openSearch();
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'nothing like it');
    await advance(400);
    expect(await screen.findByText('No Results Found')).toBeOnTheScreen();
  });

  it('needs its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useGlobalSearchState())).toThrow(
      'useGlobalSearchState must be used within a GlobalSearchStateProvider',
    );
  });
});

describe('GlobalSearch when a search fails or its reply is odd', () => {
  const searchUrl = `${webHosts.na}/search.json`;
  const signedIn = () =>
    renderSignedInTabs({ organizations: { showFavoritesOnly: false, selectedOrganization: org2 } });

  // Answers one text as given; every other one goes on to the usual results.
  const answer = (text: string, reply: () => Response | Promise<Response>) =>
    server.use(
      http.get(searchUrl, ({ request }) =>
        new URL(request.url).searchParams.get('query') === text ? reply() : undefined,
      ),
    );

  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), text);
    await advance(400);
  };

  const failures: [string, () => Response, string][] = [
    [
      'a 500',
      () => HttpResponse.json({ errors: [{ status: '500', title: 'Oops' }] }, { status: 500 }),
      'We were unable to perform the operation. \n Please try again or contact support for further assistance.',
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      'No internet found. Check your connection and try again.',
    ],
    [
      'a reply that is no list',
      () => HttpResponse.json({ data: [] }),
      'The service sent a reply that the app cannot read.',
    ],
  ];

  const expectFailureTold = async (description: string) => {
    const failure = await screen.findByTestId('globalSearchFailure');
    expect(within(failure).getByText('Search Failed')).toBeOnTheScreen();
    expect(within(failure).getByText(description)).toBeOnTheScreen();
    // Read out as it appears.
    expect(within(failure).getByRole('alert')).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(screen.queryByText('No Results Found')).toBeNull();
  };

  it.each(failures)(
    'after results of an earlier text, a search that fails with %s says so and lists none of them',
    async (_name, reply, description) => {
      answer('zzzz', reply);
      signedIn();
      await screen.findByTestId('global-search-icon');
      await openSearch();
      await search('marl');
      expect(await screen.findByText('Marla Quist')).toBeOnTheScreen();

      await search('zzzz');
      await expectFailureTold(description);
      expect(screen.queryByTestId('globalSearchResultItem')).toBeNull();
    },
  );

  it.each(failures)(
    'a first search that fails with %s says so, not that nothing was found',
    async (_name, reply, description) => {
      answer('zzzz', reply);
      signedIn();
      await screen.findByTestId('global-search-icon');
      await openSearch();
      await search('zzzz');
      await expectFailureTold(description);
    },
  );

  it('asks again only on Retry, once a press, and then lists what it finds', async () => {
    const sent = recordRequests();
    let failing = true;
    answer('marl', () =>
      failing ? HttpResponse.error() : HttpResponse.json([naSearchResults[1]]),
    );
    signedIn();
    await screen.findByTestId('global-search-icon');
    await openSearch();
    await search('marl');
    await screen.findByTestId('globalSearchFailure');
    await advance(5000);
    expect(searches(sent)).toHaveLength(1);

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Marla Quist')).toBeOnTheScreen();
    expect(screen.queryByTestId('globalSearchFailure')).toBeNull();
    expect(searches(sent).map((query) => query.get('query'))).toEqual(['marl', 'marl']);
  });

  it('a late reply to an earlier text changes nothing after the latest failed', async () => {
    let answerEarlier: () => void = () => undefined;
    answer('marl', async () => {
      await new Promise<void>((resolve) => (answerEarlier = resolve));
      return HttpResponse.json([naSearchResults[1]]);
    });
    answer('zzzz', () => HttpResponse.error());
    signedIn();
    await screen.findByTestId('global-search-icon');
    await openSearch();
    await search('marl');
    await search('zzzz');
    await screen.findByTestId('globalSearchFailure');

    await act(async () => answerEarlier());
    await advance(100);
    expect(screen.getByTestId('globalSearchFailure')).toBeOnTheScreen();
    expect(screen.queryByText('Marla Quist')).toBeNull();
  });

  it('drops the rows that are not results and lists the rest', async () => {
    answer('marl', () => HttpResponse.json([null, naSearchResults[1], 'row', 7]));
    signedIn();
    await screen.findByTestId('global-search-icon');
    await openSearch();
    await search('marl');
    expect(await screen.findByText('Marla Quist')).toBeOnTheScreen();
    expect(screen.getAllByTestId('globalSearchResultItem')).toHaveLength(1);
  });

  it('cuts a long hint and organisation name at the end of one line each', async () => {
    const longName = `Marla ${'Quist'.repeat(400)}`;
    const longOrganization = 'Copper Finch '.repeat(160);
    answer('marl', () =>
      HttpResponse.json([
        {
          ...naSearchResults[1],
          name: longName,
          hint: longName,
          organization_name: longOrganization,
        },
      ]),
    );
    signedIn();
    await screen.findByTestId('global-search-icon');
    await openSearch();
    await search('marl');
    const row = within(await screen.findByTestId('globalSearchResultItem'));
    for (const text of [longName, longOrganization]) {
      expect(row.getByText(text).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    }
    // The searched text is still stressed inside the cut line.
    expect(row.getByText('Marl')).toHaveStyle({ color: darkTheme.colors.ostrelTextPrimary });
    expect(row.getByText(longName.slice(4))).toHaveStyle({
      color: darkTheme.colors.ostrelTextSecondary,
    });
  });
});

describe('GlobalSearch in the assets stack', () => {
  async function openConfigurations() {
    const tabs = renderSignedInTabs({
      organizations: { showFavoritesOnly: false, selectedOrganization: org2 },
    });
    await screen.findByTestId('tab-Assets');
    fireEvent.press(screen.getByTestId('tab-Assets'));
    await expectFrontRoute(tabs, 'AssetsListScreen');
    await act(async () =>
      tabs.navigationRef.navigate('BottomTabsScreens', {
        screen: 'Assets',
        params: { screen: 'ConfigurationsListScreen' },
      }),
    );
    const list = within(await screen.findByTestId('configurationsListScreen'));
    return { tabs, list };
  }

  async function choose(text: string, list: ReturnType<typeof within>) {
    await openSearch(list);
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), text);
    await advance(400);
    fireEvent.press(await screen.findByTestId('globalSearchResultItem'));
    await advance(1000);
  }

  it('searches within the organisation until the mode is toggled', async () => {
    const sent = recordRequests();
    const { list } = await openConfigurations();
    expect(list.getByTestId('organization-search-icon')).toBeOnTheScreen();
    const overlay = within(await openSearch(list));
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'room');
    await advance(400);
    await waitFor(() => expect(searches(sent)).toHaveLength(1));
    expect(searches(sent)[0].get('filter_organization_id')).toBe('2');
    // The mode icon is named after the search it switches to.
    fireEvent.press(overlay.getByRole('button', { name: 'Search all organizations' }));
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    expect(searches(sent)[1].get('filter_organization_id')).toBe('null');
    expect(list.getByTestId('global-search-icon')).toBeOnTheScreen();
    expect(overlay.getByRole('button', { name: 'Search this organization' })).toBeOnTheScreen();
  });

  it('pushes an asset of the same organisation onto the stack', async () => {
    const { tabs } = await openConfigurations();
    await choose('server room', within(screen.getByTestId('configurationsListScreen')));
    await expectFrontRoute(tabs, 'LocationScreen');
    expect(assetsStackRoutes(tabs)).toEqual([
      'AssetsListScreen',
      'ConfigurationsListScreen',
      'LocationScreen',
    ]);
  });

  it('leaves the new organisation’s stack with its home, the list and the asset', async () => {
    const { tabs } = await openConfigurations();
    await choose('marla', within(screen.getByTestId('configurationsListScreen')));
    await expectFrontRoute(tabs, 'ContactScreen');
    expect(tabs.state().organizations.selectedOrganization?.id).toBe('22');
    expect(assetsStackRoutes(tabs)).toEqual([
      'AssetsListScreen',
      'ContactsListScreen',
      'ContactScreen',
    ]);
    expect(screen.queryByTestId('configurationsListScreen')).toBeNull();

    await act(async () => tabs.navigationRef.goBack());
    expect(await screen.findByTestId('contactsListScreen')).toBeOnTheScreen();
    expect(
      within(screen.getAllByTestId('titleHeader').at(-1)!).getByText('Copper Finch Organization'),
    );
  });

  it('returns to the assets home for an organisation result', async () => {
    const { tabs } = await openConfigurations();
    await choose('quillon', within(screen.getByTestId('configurationsListScreen')));
    await expectFrontRoute(tabs, 'AssetsListScreen');
    expect(screen.queryByTestId('configurationsListScreen')).toBeNull();
  });
});
