import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recordRequests } from '../../jest/recordRequests';
import { renderSignedInTabs } from '../../jest/renderSignedInTabs';
import { naSearchHandler } from '../../jest/searchHandler';
import { server } from '../simulator/server';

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

    expect(await screen.findByTestId('ContactScreenPlaceholder')).toBeOnTheScreen();
    expect(within(screen.getByTestId('titleHeader')).getByText('Marla Quist')).toBeOnTheScreen();
    expect(tabs.state().organizations.selectedOrganization).toEqual({
      id: '22',
      type: 'organizations',
      attributes: { name: 'Copper Finch Organization' },
    });
    expect(screen.queryByTestId('globalSearchOverlay')).toBeNull();
  });
});

describe('GlobalSearch in the assets stack', () => {
  async function openConfigurations() {
    const tabs = renderSignedInTabs({
      organizations: { showFavoritesOnly: false, selectedOrganization: org2 },
    });
    await screen.findByTestId('tab-Assets');
    fireEvent.press(screen.getByTestId('tab-Assets'));
    await screen.findByTestId('AssetsListScreenPlaceholder');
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
    await openSearch(list);
    fireEvent.changeText(screen.getByTestId('globalSearchInput'), 'room');
    await advance(400);
    await waitFor(() => expect(searches(sent)).toHaveLength(1));
    expect(searches(sent)[0].get('filter_organization_id')).toBe('2');
    fireEvent.press(list.getByTestId('organization-search-icon'));
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    expect(searches(sent)[1].get('filter_organization_id')).toBe('null');
    expect(list.getByTestId('global-search-icon')).toBeOnTheScreen();
  });

  it('pushes an asset of the same organisation onto the stack', async () => {
    const { tabs } = await openConfigurations();
    await choose('server room', within(screen.getByTestId('configurationsListScreen')));
    expect(await screen.findByTestId('LocationScreenPlaceholder')).toBeOnTheScreen();
    expect(assetsStackRoutes(tabs)).toEqual([
      'AssetsListScreen',
      'ConfigurationsListScreen',
      'LocationScreen',
    ]);
  });

  it('leaves the new organisation’s stack with its home, the list and the asset', async () => {
    const { tabs } = await openConfigurations();
    await choose('marla', within(screen.getByTestId('configurationsListScreen')));
    expect(await screen.findByTestId('ContactScreenPlaceholder')).toBeOnTheScreen();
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
    await openConfigurations();
    await choose('quillon', within(screen.getByTestId('configurationsListScreen')));
    expect(await screen.findByTestId('AssetsListScreenPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('configurationsListScreen')).toBeNull();
  });
});
