import type { PageMeta } from '../api/JsonApi';
import type { RequestError } from '../api/RequestError';
import { listPaging } from '../core/config/listPaging';
import { devLog } from '../core/utils/devLog';
import { textOf } from '../core/utils/textOf';
import { uniqById } from '../core/utils/uniqById';
import type { SortOrder } from '../api/usePagedGetRequest';
import type {
  FavoriteOrganizationsPage,
  OrganizationResource,
  OrganizationsPage,
} from '../api/resources/organizations';

export type OrganizationListRow = {
  id: string;
  name: string;
  shortName: string | null;
  logo: string;
  organizationRecord: OrganizationResource;
};

export type OrganizationsListState = {
  sortOrder: SortOrder;
  showFavoritesOnly: boolean;
  favouriteOrgs: {
    isInitialLoadFinished: boolean;
    map: Record<string, true>;
    list: OrganizationListRow[];
    isRefreshing: boolean;
  };
  allOrgs: {
    isInitialLoadFinished: boolean;
    list: OrganizationListRow[];
    lastPageMeta: PageMeta | null;
    isRefreshing: boolean;
    lastPageSortOrder: SortOrder;
    isNextPageLoading: boolean;
    // The last request asked for a further page and failed: the rest of the list is missing.
    isNextPageFailed: boolean;
    // What a re-sort from the service replaced, put back when page 1 of the new order fails.
    beforeResort: { sortOrder: SortOrder; list: OrganizationListRow[] } | null;
  };
  // The last failure.
  error: RequestError | null;
  // Whether the last request of each list failed; a reply of that list clears it.
  failed: { all: boolean; favourites: boolean };
};

export type OrganizationsListAction =
  | { type: 'loadingFavouritesSuccess'; payload: FavoriteOrganizationsPage }
  | { type: 'allOrgsRequestSuccess'; payload: OrganizationsPage }
  | { type: 'allOrgsRequestError'; payload: RequestError }
  | { type: 'favouritesRequestError'; payload: RequestError }
  | { type: 'toggleFavorites'; payload: { withRefreshing: boolean } }
  | { type: 'toggleSortOrder'; payload: { sortLocally: boolean } }
  | { type: 'startRequestingNextPage' }
  | { type: 'startRefreshing' };

export const initialOrganizationsListState: OrganizationsListState = {
  sortOrder: 'asc',
  showFavoritesOnly: false,
  favouriteOrgs: { isInitialLoadFinished: false, map: {}, list: [], isRefreshing: false },
  allOrgs: {
    isInitialLoadFinished: false,
    list: [],
    lastPageMeta: null,
    isRefreshing: false,
    lastPageSortOrder: 'asc',
    isNextPageLoading: false,
    isNextPageFailed: false,
    beforeResort: null,
  },
  error: null,
  failed: { all: false, favourites: false },
};

export const toOrganizationRow = (record: OrganizationResource): OrganizationListRow => ({
  id: String(record.id),
  name: textOf(record.attributes?.name),
  shortName:
    typeof record.attributes?.['short-name'] === 'string' ? record.attributes['short-name'] : null,
  logo: textOf(record.attributes?.logo),
  organizationRecord: record,
});

const rowsOf = (records: unknown): OrganizationListRow[] =>
  Array.isArray(records)
    ? records
        .filter(
          (record): record is OrganizationResource =>
            typeof record === 'object' && record !== null && 'id' in record,
        )
        .map(toOrganizationRow)
    : [];

const byName = (a: OrganizationListRow, b: OrganizationListRow) => a.name.localeCompare(b.name);

const inOrder = (rows: OrganizationListRow[], order: SortOrder) => {
  const sorted = [...rows].sort(byName);
  return order === 'desc' ? sorted.reverse() : sorted;
};

const reversed = <T>(rows: readonly T[]) => [...rows].reverse();

const hasNextPage = (meta: PageMeta | undefined) => typeof meta?.['next-page'] === 'number';

export function organizationsListReducer(
  state: OrganizationsListState,
  action: OrganizationsListAction,
): OrganizationsListState {
  devLog(action.type);
  switch (action.type) {
    case 'loadingFavouritesSuccess': {
      const page = action.payload;
      const isFirstPage = page.meta?.['current-page'] === 1;
      const map: Record<string, true> = isFirstPage ? {} : { ...state.favouriteOrgs.map };
      for (const favourite of Array.isArray(page.data) ? page.data : []) {
        const id = favourite?.attributes?.['organization-id'];
        if (typeof id === 'number' || typeof id === 'string') map[String(id)] = true;
      }
      const earlier = isFirstPage ? [] : state.favouriteOrgs.list;
      const list = inOrder(uniqById([...earlier, ...rowsOf(page.included)]), state.sortOrder);
      const isLastPage = !hasNextPage(page.meta);
      return {
        ...state,
        favouriteOrgs: {
          map,
          list,
          isInitialLoadFinished: isLastPage ? true : state.favouriteOrgs.isInitialLoadFinished,
          isRefreshing: isLastPage ? false : state.favouriteOrgs.isRefreshing,
        },
        failed: { ...state.failed, favourites: false },
      };
    }
    case 'allOrgsRequestSuccess': {
      const page = action.payload;
      const rows = rowsOf(page.data);
      const { allOrgs } = state;
      let list = allOrgs.list;
      let { isRefreshing, isInitialLoadFinished, isNextPageLoading } = allOrgs;
      if (allOrgs.isRefreshing || !allOrgs.isInitialLoadFinished) {
        list = rows;
        isRefreshing = false;
        isInitialLoadFinished = true;
      } else if (allOrgs.isNextPageLoading) {
        isNextPageLoading = false;
        list = uniqById([...allOrgs.list, ...rows]);
      }
      return {
        ...state,
        allOrgs: {
          ...allOrgs,
          list,
          isRefreshing,
          isInitialLoadFinished,
          isNextPageLoading,
          isNextPageFailed: false,
          lastPageSortOrder: state.sortOrder,
          lastPageMeta: page.meta ?? null,
          beforeResort: null,
        },
        failed: { ...state.failed, all: false },
      };
    }
    case 'allOrgsRequestError': {
      const { allOrgs } = state;
      const restore = allOrgs.beforeResort;
      // A failed re-sort puts back the order and rows it replaced.
      const sortOrder = restore ? restore.sortOrder : state.sortOrder;
      const list = restore ? restore.list : allOrgs.list;
      const favourites =
        sortOrder === state.sortOrder
          ? state.favouriteOrgs
          : { ...state.favouriteOrgs, list: reversed(state.favouriteOrgs.list) };
      return {
        ...state,
        sortOrder,
        favouriteOrgs: favourites,
        allOrgs: {
          ...allOrgs,
          list,
          lastPageSortOrder: restore ? restore.sortOrder : allOrgs.lastPageSortOrder,
          isRefreshing: false,
          isNextPageLoading: false,
          isNextPageFailed: allOrgs.isNextPageLoading,
          isInitialLoadFinished: true,
          beforeResort: null,
        },
        error: action.payload,
        failed: { ...state.failed, all: true },
      };
    }
    case 'favouritesRequestError':
      return {
        ...state,
        favouriteOrgs: { ...state.favouriteOrgs, isRefreshing: false, isInitialLoadFinished: true },
        error: action.payload,
        failed: { ...state.failed, favourites: true },
      };
    case 'toggleFavorites': {
      const showFavoritesOnly = !state.showFavoritesOnly;
      if (action.payload.withRefreshing) {
        return {
          ...state,
          showFavoritesOnly,
          // Page 1 is on its way: no older rows stand in for it.
          allOrgs: { ...state.allOrgs, isRefreshing: true, beforeResort: null },
        };
      }
      if (showFavoritesOnly) {
        return { ...state, showFavoritesOnly };
      }
      const allOrgs =
        state.allOrgs.lastPageSortOrder === state.sortOrder
          ? state.allOrgs
          : {
              ...state.allOrgs,
              list: reversed(state.allOrgs.list),
              lastPageSortOrder: state.sortOrder,
            };
      return { ...state, showFavoritesOnly, allOrgs };
    }
    case 'toggleSortOrder': {
      const sortOrder: SortOrder = state.sortOrder === 'asc' ? 'desc' : 'asc';
      const favouriteOrgs = { ...state.favouriteOrgs, list: reversed(state.favouriteOrgs.list) };
      if (!action.payload.sortLocally) {
        return {
          ...state,
          sortOrder,
          favouriteOrgs,
          allOrgs: {
            ...state.allOrgs,
            isRefreshing: true,
            list: [],
            beforeResort: { sortOrder: state.sortOrder, list: state.allOrgs.list },
          },
        };
      }
      const allOrgs = state.showFavoritesOnly
        ? state.allOrgs
        : {
            ...state.allOrgs,
            list: reversed(state.allOrgs.list),
            lastPageSortOrder: sortOrder,
          };
      return { ...state, sortOrder, favouriteOrgs, allOrgs };
    }
    case 'startRequestingNextPage':
      return {
        ...state,
        allOrgs: { ...state.allOrgs, isNextPageLoading: true, isNextPageFailed: false },
      };
    case 'startRefreshing':
      // The stars stay until a reply replaces them: a failed refresh must not take them away.
      return state.showFavoritesOnly
        ? { ...state, favouriteOrgs: { ...state.favouriteOrgs, isRefreshing: true } }
        : { ...state, allOrgs: { ...state.allOrgs, isRefreshing: true } };
    default: {
      const unknown: never = action;
      devLog('Unknown organisations list action', unknown);
      return state;
    }
  }
}

// One empty list, so that the list widget sees no change while nothing shows.
const noRows: OrganizationListRow[] = [];

/**
 * The rows shown, read from the state alone: the favourites, or all organisations when they stand
 * in the order shown. While page 1 of a new order from the service is on its way the rows it
 * replaces stay; any other list in another order waits for its page 1.
 */
export function getVisibleOrganizationRows(state: OrganizationsListState): OrganizationListRow[] {
  if (state.showFavoritesOnly) return state.favouriteOrgs.list;
  const { list, lastPageSortOrder, beforeResort } = state.allOrgs;
  if (beforeResort) return beforeResort.list;
  return lastPageSortOrder === state.sortOrder ? list : noRows;
}

/** True when every organisation is loaded: one short page, or a last page after a known count. */
export function getIsAllOrgsLoaded(state: OrganizationsListState): boolean {
  const { list, lastPageMeta } = state.allOrgs;
  if (list.length >= 1 && list.length < listPaging.pageSize) return true;
  return typeof lastPageMeta?.['total-count'] === 'number' && lastPageMeta['next-page'] === null;
}

/** The screen waits for a reply while any of these holds. */
export function getIsOrgsListLoading({ favouriteOrgs, allOrgs }: OrganizationsListState): boolean {
  return (
    favouriteOrgs.isRefreshing ||
    !favouriteOrgs.isInitialLoadFinished ||
    allOrgs.isNextPageLoading ||
    allOrgs.isRefreshing ||
    !allOrgs.isInitialLoadFinished
  );
}
