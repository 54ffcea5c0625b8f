import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { euSignedIn } from '../../jest/euPersona';
import { renderSignedInTabs } from '../../jest/renderSignedInTabs';
import { AsyncStorageKeys } from '../core/config/storageKeys';
import { apiHosts } from '../simulator/settings';
import { server } from '../simulator/server';
import type { OrganizationResource } from '../api/resources/organizations';

// The list is virtualised: its rows are read from what it is given to draw.
const rowNames = (): string[] =>
  (screen.queryByTestId('organizationsList')?.props.data ?? []).map(
    (row: { name: string }) => row.name,
  );

const org = (index: number): OrganizationResource =>
  ({
    id: String(1000 + index),
    type: 'organizations',
    attributes: { name: `Org ${String(index).padStart(3, '0')}`, 'short-name': null, logo: '' },
  }) as unknown as OrganizationResource;

// 120 organisations in pages of 50, by page number and order; favourites as given (none). The
// requests of the failing order or page fail, read at each request.
function serveManyOrgs(
  failing: { sort?: string; page?: string; held?: Promise<void> } = {},
  favourites: OrganizationResource[] = [],
) {
  const queries: URLSearchParams[] = [];
  const all = Array.from({ length: 120 }, (_, index) => org(index));
  server.use(
    http.get(`${apiHosts.na}/users/2/relationships/favorite_organizations`, () =>
      HttpResponse.json({
        data: favourites.map((record, index) => ({
          id: `f${index}`,
          type: 'favorite-organizations',
          attributes: { 'organization-id': Number(record.id) },
        })),
        included: favourites,
        meta: { 'current-page': 1, 'next-page': null },
      }),
    ),
    http.get(`${apiHosts.na}/organizations/`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      queries.push(query);
      if (
        (failing.sort !== undefined && query.get('sort') === failing.sort) ||
        (failing.page !== undefined && query.get('page[number]') === failing.page)
      ) {
        await failing.held;
        return HttpResponse.json({ errors: [{ status: '500', title: 'Boom' }] }, { status: 500 });
      }
      const page = Number(query.get('page[number]'));
      const sorted = query.get('sort') === '-name' ? [...all].reverse() : all;
      return HttpResponse.json({
        data: sorted.slice((page - 1) * 50, page * 50),
        meta: {
          'current-page': page,
          'next-page': page < 3 ? page + 1 : null,
          'total-count': all.length,
        },
      });
    }),
  );
  return queries;
}

const idle = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const holdReplies = () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { held, release: () => act(() => release()) };
};

describe('OrganizationsListScreen', () => {
  it('lists the na persona’s organisations, stars its favourites and chooses the first one', async () => {
    const tabs = renderSignedInTabs();
    await waitFor(() =>
      expect(rowNames()).toEqual(['Quillon Organization', 'Copper Finch Organization']),
    );
    expect(
      within(screen.getAllByTestId('organizationListItem')[0]).getByTestId('monogram'),
    ).toHaveTextContent('QUI');
    // The favourites sort by name: Copper Finch comes first.
    await waitFor(() => expect(tabs.state().organizations.selectedOrganization?.id).toBe('22'));
    expect(await AsyncStorage.getItem(AsyncStorageKeys.showFavoriteOrgsByDefault)).toBe('false');

    // Organisation 2 has no sidebar in the simulated service: an empty one stands in.
    server.use(
      http.get(`${apiHosts.na}/organizations/2/sidebar`, () =>
        HttpResponse.json({
          data: { id: '2', type: 'sidebar-organization', attributes: { 'menu-items': [] } },
        }),
      ),
    );
    fireEvent.press(screen.getAllByTestId('organizationListItem')[0]);
    expect(await screen.findByTestId('organizationsSidebarContent')).toBeOnTheScreen();
    expect(within(screen.getByTestId('titleHeader')).getByText('Quillon Organization'));
    expect(tabs.state().organizations.selectedOrganization?.id).toBe('2');
  });

  it('insets its rows inside the scrolling content only, not on the list as well', async () => {
    renderSignedInTabs();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    const list = screen.getByTestId('organizationsList');
    const outer = StyleSheet.flatten(list.props.style);
    expect(outer.paddingHorizontal ?? outer.padding).toBeUndefined();
    expect(outer.paddingTop).toBeUndefined();
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingHorizontal: 16,
      paddingTop: 16,
    });
  });

  it('shows only favourites in favourites mode, and all organisations again without a new request', async () => {
    renderSignedInTabs({ organizations: { showFavoritesOnly: true, selectedOrganization: null } });
    await waitFor(() =>
      expect(rowNames()).toEqual(['Copper Finch Organization', 'Quillon Organization']),
    );
    const favourites = screen.getByTestId('organizationsFavouritesButton');
    expect(favourites).toBeSelected();
    fireEvent.press(favourites);
    await waitFor(() =>
      expect(rowNames()).toEqual(['Quillon Organization', 'Copper Finch Organization']),
    );
    expect(screen.getByTestId('organizationsFavouritesButton')).not.toBeSelected();
    expect(await AsyncStorage.getItem(AsyncStorageKeys.showFavoriteOrgsByDefault)).toBe('false');
  });

  it('offers a retry instead of "No Organizations" when the first load fails', async () => {
    renderSignedInTabs(euSignedIn);
    expect(await screen.findByTestId('listLoadError')).toBeOnTheScreen();
    expect(screen.queryByText('No Organizations')).toBeNull();

    server.use(
      http.get(`${apiHosts.eu}/organizations/`, () =>
        HttpResponse.json({ data: [org(1)], meta: { 'current-page': 1, 'next-page': null } }),
      ),
    );
    fireEvent.press(screen.getByTestId('listLoadRetry'));
    await waitFor(() => expect(rowNames()).toEqual(['Org 001']));
  });

  it('chooses no organisation while an account switch is under way', async () => {
    const tabs = renderSignedInTabs({
      switchAccount: { inProgress: true, accountId: 22, refreshToken: '', isSsoToken: false },
    });
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    await act(async () => undefined);
    expect(tabs.state().organizations.selectedOrganization).toBeNull();
  });

  it('pages on reaching the end and re-sorts from the service', async () => {
    const queries = serveManyOrgs();
    renderSignedInTabs();
    await waitFor(() => expect(rowNames()).toHaveLength(50));
    fireEvent(screen.getByTestId('organizationsList'), 'onEndReached');
    await waitFor(() => expect(rowNames()).toHaveLength(100));
    expect(queries.map((query) => query.toString())).toEqual([
      'sort=name&page%5Bsize%5D=50&page%5Bnumber%5D=1',
      'sort=name&page%5Bsize%5D=50&page%5Bnumber%5D=2',
    ]);

    const sortButton = screen.getByTestId('organizationsSortButton');
    expect(sortButton).toHaveAccessibleName('Sort order: A to Z');
    fireEvent.press(sortButton);
    await waitFor(() => expect(rowNames()[0]).toBe('Org 119'));
    expect(rowNames()).toHaveLength(50);
    expect(queries.at(-1)?.get('sort')).toBe('-name');
    expect(screen.getByTestId('organizationsSortButton')).toHaveAccessibleName(
      'Sort order: Z to A',
    );
  });

  it('asks for page 2 once for many end-reached events at once', async () => {
    const queries = serveManyOrgs();
    renderSignedInTabs();
    await waitFor(() => expect(rowNames()).toHaveLength(50));
    act(() => {
      for (let i = 0; i < 4; i += 1) {
        fireEvent(screen.getByTestId('organizationsList'), 'onEndReached');
      }
    });
    await waitFor(() => expect(rowNames()).toHaveLength(100));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(queries.map((query) => query.get('page[number]'))).toEqual(['1', '2']);
  });

  it('puts back the order and rows when a re-sort fails, and pages on in that order', async () => {
    const queries = serveManyOrgs({ sort: '-name' });
    renderSignedInTabs();
    await waitFor(() => expect(rowNames()).toHaveLength(50));
    fireEvent.press(screen.getByTestId('organizationsSortButton'));
    await waitFor(() => expect(queries).toHaveLength(2));
    await waitFor(() => expect(rowNames()).toHaveLength(50));
    expect(rowNames()[0]).toBe('Org 000');
    expect(screen.getByTestId('arrow-down-a-z')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('organizationsList'), 'onEndReached');
    await waitFor(() => expect(rowNames()).toHaveLength(100));
    expect(queries.at(-1)?.toString()).toBe('sort=name&page%5Bsize%5D=50&page%5Bnumber%5D=2');
  });

  it('shows the favourites in the order put back when a re-sort fails after they were turned on', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const queries = serveManyOrgs({ sort: '-name', held }, [org(7), org(3)]);
    renderSignedInTabs();
    await waitFor(() => expect(rowNames()).toHaveLength(50));
    fireEvent.press(screen.getByTestId('organizationsSortButton'));
    await waitFor(() => expect(queries).toHaveLength(2));
    // The favourites button is not blocked while the re-sort loads.
    fireEvent.press(screen.getByTestId('organizationsFavouritesButton'));
    expect(rowNames()).toEqual(['Org 007', 'Org 003']);

    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(screen.getByTestId('arrow-down-a-z')).toBeOnTheScreen());
    expect(rowNames()).toEqual(['Org 003', 'Org 007']);
  });

  describe('when page 2 fails', () => {
    const failPageTwo = async () => {
      const failing: { page?: string } = { page: '2' };
      const queries = serveManyOrgs(failing);
      renderSignedInTabs();
      await waitFor(() => expect(rowNames()).toHaveLength(50));
      fireEvent(screen.getByTestId('organizationsList'), 'onEndReached');
      const failure = await screen.findByTestId('listNextPageError');
      const pages = () => queries.map((query) => query.get('page[number]'));
      return { failing, failure, pages };
    };

    it('says so where the rows end instead of a spinner, and one press of Retry loads it', async () => {
      const { failing, failure, pages } = await failPageTwo();
      expect(within(failure).getByText('The rest of the list could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('organizationsListFooterSpinner')).toBeNull();
      expect(rowNames()).toHaveLength(50);
      // The footer changed height: the list reports its end again, with no one there.
      fireEvent(screen.getByTestId('organizationsList'), 'onEndReached');
      await idle(100);
      expect(pages()).toEqual(['1', '2']);

      delete failing.page;
      fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(rowNames()).toHaveLength(100));
      await idle(100);
      expect(pages()).toEqual(['1', '2', '2']);
      expect(screen.queryByTestId('listNextPageError')).toBeNull();
    });

    it('asks again on a drag at the end', async () => {
      const { failing, pages } = await failPageTwo();
      delete failing.page;
      fireEvent(screen.getByTestId('organizationsList'), 'scrollBeginDrag', {
        nativeEvent: {
          contentOffset: { x: 0, y: 3000 },
          contentSize: { width: 400, height: 3400 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      await waitFor(() => expect(rowNames()).toHaveLength(100));
      expect(pages()).toEqual(['1', '2', '2']);
    });
  });

  it('puts back the rows and order of a failed re-sort when favourites went on and off meanwhile, asking once', async () => {
    const { held, release } = holdReplies();
    const queries = serveManyOrgs({ sort: '-name', held }, [org(7), org(3)]);
    renderSignedInTabs();
    await waitFor(() => expect(rowNames()).toHaveLength(50));
    fireEvent.press(screen.getByTestId('organizationsSortButton'));
    await waitFor(() => expect(queries).toHaveLength(2));
    fireEvent.press(screen.getByTestId('organizationsFavouritesButton'));
    fireEvent.press(screen.getByTestId('organizationsFavouritesButton'));

    release();
    await waitFor(() => expect(screen.getByTestId('arrow-down-a-z')).toBeOnTheScreen());
    await waitFor(() => expect(rowNames()).toHaveLength(50));
    expect(rowNames()[0]).toBe('Org 000');
    expect(screen.queryByTestId('listLoadError')).toBeNull();
    await idle(100);
    expect(queries.map((query) => query.toString())).toEqual([
      'sort=name&page%5Bsize%5D=50&page%5Bnumber%5D=1',
      'sort=-name&page%5Bsize%5D=50&page%5Bnumber%5D=1',
    ]);
  });
});
