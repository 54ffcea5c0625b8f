import type { PageMeta } from '../api/JsonApi';
import {
  getIsAllOrgsLoaded,
  getVisibleOrganizationRows,
  initialOrganizationsListState as initial,
  organizationsListReducer,
  type OrganizationsListAction,
  type OrganizationsListState,
} from './organizationsListReducer';
import type { OrganizationResource } from '../api/resources/organizations';

const record = (id: string, name: string) =>
  ({
    id,
    type: 'organizations',
    attributes: { name, 'short-name': null, logo: '' },
  }) as unknown as OrganizationResource;

const meta = (current: number, next: number | null, total = 0): PageMeta => ({
  'current-page': current,
  'next-page': next,
  'prev-page': null,
  'total-pages': 0,
  'total-count': total,
});

const orgsPage = (names: string[], current: number, next: number | null, total = 0) => ({
  data: names.map((name, index) => record(`${current * 100 + index}`, name)),
  meta: meta(current, next, total),
});

const favouritesPage = (names: string[], current: number, next: number | null) => ({
  data: names.map((_name, index) => ({
    id: `f${index}`,
    type: 'favorite-organizations' as const,
    attributes: { 'organization-id': 500 + index },
  })),
  included: names.map((name, index) => record(`${500 + index}`, name)),
  meta: meta(current, next),
});

const run = (state: OrganizationsListState, ...actions: OrganizationsListAction[]) =>
  actions.reduce(organizationsListReducer, state);

const names = (rows: { name: string }[]) => rows.map((row) => row.name);

const loaded = run(initial, {
  type: 'allOrgsRequestSuccess',
  payload: orgsPage(['Alpha', 'Bravo'], 1, 2, 4),
});

describe('organizationsListReducer', () => {
  it.each<
    [
      string,
      OrganizationsListState,
      OrganizationsListAction[],
      (s: OrganizationsListState) => unknown,
      unknown,
    ]
  >([
    [
      'page 1 fills the list and shows it',
      initial,
      [],
      (s) => names(getVisibleOrganizationRows(loaded)),
      ['Alpha', 'Bravo'],
    ],
    [
      'a further page is appended without repeated ids',
      loaded,
      [
        { type: 'startRequestingNextPage' },
        {
          type: 'allOrgsRequestSuccess',
          payload: {
            ...orgsPage(['Charlie'], 2, null, 3),
            data: [record('100', 'Alpha again'), record('200', 'Charlie')],
          },
        },
      ],
      (s) => names(getVisibleOrganizationRows(s)),
      ['Alpha', 'Bravo', 'Charlie'],
    ],
    [
      'a page nobody waits for leaves the list alone',
      loaded,
      [{ type: 'allOrgsRequestSuccess', payload: orgsPage(['Zulu'], 2, null) }],
      (s) => names(s.allOrgs.list),
      ['Alpha', 'Bravo'],
    ],
    [
      'favourites are sorted by name in the current order, and entered in the map',
      { ...initial, sortOrder: 'desc' },
      [
        {
          type: 'loadingFavouritesSuccess',
          payload: favouritesPage(['Mike', 'Echo', 'Tango'], 1, null),
        },
      ],
      (s) => [
        names(s.favouriteOrgs.list),
        Object.keys(s.favouriteOrgs.map),
        s.favouriteOrgs.isInitialLoadFinished,
      ],
      [['Tango', 'Mike', 'Echo'], ['500', '501', '502'], true],
    ],
    [
      'a favourites page with a next one keeps the chain open',
      initial,
      [{ type: 'loadingFavouritesSuccess', payload: favouritesPage(['Mike'], 1, 2) }],
      (s) => s.favouriteOrgs.isInitialLoadFinished,
      false,
    ],
    [
      'a refresh of favourites keeps the stars until the reply',
      { ...initial, showFavoritesOnly: true },
      [
        { type: 'loadingFavouritesSuccess', payload: favouritesPage(['Mike'], 1, null) },
        { type: 'startRefreshing' },
        { type: 'favouritesRequestError', payload: { status: 500, title: 'Boom' } },
      ],
      (s) => [s.favouriteOrgs.map, s.favouriteOrgs.isRefreshing, s.failed.favourites],
      [{ '500': true }, false, true],
    ],
    [
      'a local re-sort reverses the rows shown',
      run(initial, {
        type: 'allOrgsRequestSuccess',
        payload: orgsPage(['Alpha', 'Bravo'], 1, null, 2),
      }),
      [{ type: 'toggleSortOrder', payload: { sortLocally: true } }],
      (s) => [s.sortOrder, names(getVisibleOrganizationRows(s)), s.allOrgs.lastPageSortOrder],
      ['desc', ['Bravo', 'Alpha'], 'desc'],
    ],
    [
      'a re-sort from the service empties the stored list but keeps the rows shown',
      loaded,
      [{ type: 'toggleSortOrder', payload: { sortLocally: false } }],
      (s) => [
        s.sortOrder,
        s.allOrgs.list,
        names(getVisibleOrganizationRows(s)),
        s.allOrgs.isRefreshing,
      ],
      ['desc', [], ['Alpha', 'Bravo'], true],
    ],
    [
      'a failed re-sort puts back the order and rows',
      loaded,
      [
        { type: 'toggleSortOrder', payload: { sortLocally: false } },
        { type: 'allOrgsRequestError', payload: { status: 500, title: 'Boom' } },
      ],
      (s) => [
        s.sortOrder,
        names(s.allOrgs.list),
        s.allOrgs.lastPageSortOrder,
        s.allOrgs.isRefreshing,
      ],
      ['asc', ['Alpha', 'Bravo'], 'asc', false],
    ],
    [
      'a failed re-sort after favourites were turned on shows them in the order put back',
      run(loaded, {
        type: 'loadingFavouritesSuccess',
        payload: favouritesPage(['Mike', 'Echo'], 1, null),
      }),
      [
        { type: 'toggleSortOrder', payload: { sortLocally: false } },
        { type: 'toggleFavorites', payload: { withRefreshing: false } },
        { type: 'allOrgsRequestError', payload: { status: 500, title: 'Boom' } },
      ],
      (s) => [s.sortOrder, names(getVisibleOrganizationRows(s))],
      ['asc', ['Echo', 'Mike']],
    ],
    [
      'a failed re-sort, favourites turned on and off again, shows all in the order put back',
      run(loaded, {
        type: 'loadingFavouritesSuccess',
        payload: favouritesPage(['Mike', 'Echo'], 1, null),
      }),
      [
        { type: 'toggleSortOrder', payload: { sortLocally: false } },
        { type: 'toggleFavorites', payload: { withRefreshing: false } },
        { type: 'allOrgsRequestError', payload: { status: 500, title: 'Boom' } },
        { type: 'toggleFavorites', payload: { withRefreshing: false } },
      ],
      (s) => [s.sortOrder, names(getVisibleOrganizationRows(s))],
      ['asc', ['Alpha', 'Bravo']],
    ],
    [
      'turning favourites on shows them at once',
      run(loaded, { type: 'loadingFavouritesSuccess', payload: favouritesPage(['Mike'], 1, null) }),
      [{ type: 'toggleFavorites', payload: { withRefreshing: false } }],
      (s) => [s.showFavoritesOnly, names(getVisibleOrganizationRows(s))],
      [true, ['Mike']],
    ],
    [
      'turning favourites off with a refetch empties the rows until page 1',
      { ...initial, showFavoritesOnly: true },
      [{ type: 'toggleFavorites', payload: { withRefreshing: true } }],
      (s) => [s.showFavoritesOnly, getVisibleOrganizationRows(s), s.allOrgs.isRefreshing],
      [false, [], true],
    ],
    [
      'turning favourites off after a re-sort in favourites mode shows the list in the new order',
      run(
        {
          ...run(initial, {
            type: 'allOrgsRequestSuccess',
            payload: orgsPage(['Alpha', 'Bravo'], 1, null, 2),
          }),
          showFavoritesOnly: true,
        },
        { type: 'toggleSortOrder', payload: { sortLocally: true } },
      ),
      [{ type: 'toggleFavorites', payload: { withRefreshing: false } }],
      (s) => names(getVisibleOrganizationRows(s)),
      ['Bravo', 'Alpha'],
    ],
    [
      'a failed further page keeps the rows and marks the rest missing; a failed page 1 does not',
      loaded,
      [
        { type: 'startRequestingNextPage' },
        { type: 'allOrgsRequestError', payload: { status: 500, title: 'Boom' } },
      ],
      (s) => [
        s.allOrgs.isNextPageFailed,
        names(getVisibleOrganizationRows(s)),
        run(s, { type: 'startRequestingNextPage' }).allOrgs.isNextPageFailed,
        run(
          s,
          { type: 'startRefreshing' },
          { type: 'allOrgsRequestError', payload: { status: 500, title: 'Boom' } },
        ).allOrgs.isNextPageFailed,
      ],
      [true, ['Alpha', 'Bravo'], false, false],
    ],
    [
      'a failed first page ends the loading and marks the list failed',
      initial,
      [{ type: 'allOrgsRequestError', payload: { status: 404, title: 'Nothing to show' } }],
      (s) => [s.allOrgs.isInitialLoadFinished, s.failed.all, s.error?.status],
      [true, true, 404],
    ],
  ])('%s', (_name, from, actions, read, expected) => {
    expect(read(run(from, ...actions))).toEqual(expected);
  });

  it('leaves the state alone for an unknown action', () => {
    expect(
      organizationsListReducer(initial, { type: 'other' } as unknown as OrganizationsListAction),
    ).toBe(initial);
  });
});

describe('getIsAllOrgsLoaded', () => {
  const withList = (count: number, lastPageMeta: PageMeta | null): OrganizationsListState => ({
    ...initial,
    allOrgs: {
      ...initial.allOrgs,
      list: Array.from({ length: count }, (_, index) => ({
        id: String(index),
        name: '',
        shortName: null,
        logo: '',
        organizationRecord: record(String(index), ''),
      })),
      lastPageMeta,
    },
  });
  it.each([
    [1, null, true],
    [49, meta(1, 2, 120), true],
    [0, null, false],
    [50, meta(1, 2, 120), false],
    [120, meta(3, null, 120), true],
    [50, null, false],
  ])('with %i rows and meta %j says %s', (count, lastMeta, expected) => {
    expect(getIsAllOrgsLoaded(withList(count, lastMeta))).toBe(expected);
  });
});
