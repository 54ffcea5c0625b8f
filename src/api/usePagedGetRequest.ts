import { useCallback, useRef, useState } from 'react';

import type { QueryParams } from './encodeQueryParams';
import type { JsonApiDocument, JsonApiResource } from './JsonApi';
import type { RequestError } from './RequestError';
import { useGetRequest, type RequestOptions } from './useRequest';
import { listPaging } from '../core/config/listPaging';
import { noop } from '../core/utils/noop';
import { uniqById } from '../core/utils/uniqById';
import { readPageRows } from './readPageRows';

export type SortOrder = 'asc' | 'desc';

export type PagedDocument<R extends JsonApiResource = JsonApiResource> = JsonApiDocument<R[]>;

export type PagedRequestOptions<R extends JsonApiResource = JsonApiResource> = Omit<
  RequestOptions<PagedDocument<R>>,
  'onSuccess' | 'onError' | 'initialQueryParams'
> & {
  onSuccess: (data: PagedDocument<R>, body?: unknown) => void;
  onError: (error: RequestError) => void;
  // The service's sort field.
  sortBy: string;
  initialSortOrder: SortOrder;
  // Extra query keys; a key that is also a paging key takes its place.
  queryParams: QueryParams;
};

export type PagedRequestResult<R extends JsonApiResource = JsonApiResource> = {
  isInitialLoading: boolean;
  isReloading: boolean;
  isLoading: boolean;
  error?: RequestError;
  searchString: string;
  lastRequestData?: PagedDocument<R>;
  combinedData: R[];
  // Asks for the next page, unless a page is on its way (a refresh's page 1 among them).
  requestNext: () => void;
  // The last request was one of `requestNext` and it failed: the rest of the list is missing.
  isNextPageFailed: boolean;
  requestFirst: () => void;
  isRefreshing: boolean;
  sortOrder: SortOrder;
  toggleSortOrder: () => void;
};

export const { pageSize } = listPaging;

export const defaultPagedRequestOptions: Readonly<PagedRequestOptions> = Object.freeze({
  onSuccess: noop,
  onError: noop,
  sortBy: 'name',
  initialSortOrder: 'asc',
  queryParams: Object.freeze({}) as QueryParams,
});

/** The query of one page: paging, the archive filter and the sort, then the extra keys. */
export function getPageQuery(
  page: number,
  order: SortOrder,
  sortBy: string,
  queryParams: QueryParams = {},
): QueryParams {
  const query: QueryParams = {
    'page[size]': pageSize,
    'page[number]': page,
    'filter[archived]': false,
    sort: order === 'asc' ? sortBy : `-${sortBy}`,
  };
  for (const [key, value] of Object.entries(queryParams)) {
    query[key] = value;
  }
  return query;
}

const pageOfQuery = (searchString: string) => new URLSearchParams(searchString).get('page[number]');

/**
 * One screen's paged list of a JSON:API endpoint, 50 rows a page, sorted by one field in either
 * order. Pages are merged as they arrive (page 1 starts the list again; a row whose id is already
 * listed is dropped). Only the reply to the latest request is merged.
 */
export function usePagedGetRequest<R extends JsonApiResource = JsonApiResource>(
  endpoint: string,
  options: PagedRequestOptions<R> = defaultPagedRequestOptions as PagedRequestOptions<R>,
): PagedRequestResult<R> {
  const { onSuccess, onError, sortBy, initialSortOrder, queryParams, ...requestOptions } = options;
  const [combinedData, setCombinedData] = useState<R[]>([]);
  const [sortOrder, setSortOrder] = useState<SortOrder>(initialSortOrder);
  // The order the merged rows stand in: after a failed re-sort it is not the order shown.
  const [rowsOrder, setRowsOrder] = useState<SortOrder>(initialSortOrder);
  // The order of the request now under way.
  const requestedOrder = useRef<SortOrder>(initialSortOrder);
  // The page whose reply is awaited, set and cleared at once: several end-reached events of one
  // scroll come before the state says that a page is loading.
  const awaitedPage = useRef<number | null>(requestOptions.postpone ? null : 1);
  // Whether the request under way came from `requestNext`.
  const awaitedNext = useRef(false);
  const [isNextPageFailed, setNextPageFailed] = useState(false);

  const request = useGetRequest<PagedDocument<R>>(endpoint, {
    ...requestOptions,
    initialQueryParams: getPageQuery(1, initialSortOrder, sortBy, queryParams),
    onSuccess: (data, body) => {
      const askedPage = awaitedPage.current;
      awaitedPage.current = null;
      const rows = readPageRows<R>(data);
      // The page asked for says whether the list starts again, whatever the reply's own paging.
      const isFirstPage = askedPage !== null ? askedPage === 1 : data?.meta?.['current-page'] === 1;
      const order = requestedOrder.current;
      setCombinedData((merged) => uniqById([...(isFirstPage ? [] : merged), ...rows]));
      if (isFirstPage) {
        setRowsOrder(order);
      }
      onSuccess(data, body);
    },
    onError: (error) => {
      awaitedPage.current = null;
      setNextPageFailed(awaitedNext.current);
      onError(error);
    },
  });

  const { data: lastRequestData, request: send } = request;
  const nextPage = lastRequestData?.meta?.['next-page'];

  const requestPage = useCallback(
    (page: number, order: SortOrder, isNext = false) => {
      requestedOrder.current = order;
      awaitedPage.current = page;
      awaitedNext.current = isNext;
      setNextPageFailed(false);
      send({ queryParams: getPageQuery(page, order, sortBy, queryParams) });
    },
    [send, sortBy, queryParams],
  );

  const requestFirst = useCallback(() => requestPage(1, sortOrder), [requestPage, sortOrder]);

  const requestNext = useCallback(() => {
    if (typeof nextPage !== 'number' || awaitedPage.current !== null) return;
    // Rows of the other order take no page of this one: the list starts again instead.
    requestPage(rowsOrder === sortOrder ? nextPage : 1, sortOrder, true);
  }, [nextPage, requestPage, rowsOrder, sortOrder]);

  const toggleSortOrder = useCallback(() => {
    const order: SortOrder = sortOrder !== 'asc' ? 'asc' : 'desc';
    setSortOrder(order);
    requestPage(1, order);
  }, [requestPage, sortOrder]);

  return {
    isInitialLoading: request.isInitialLoading,
    isReloading: request.isReloading,
    isLoading: request.isLoading,
    error: request.error,
    searchString: request.searchString,
    lastRequestData,
    combinedData,
    requestNext,
    isNextPageFailed,
    requestFirst,
    isRefreshing: request.isReloading && pageOfQuery(request.searchString) === '1',
    sortOrder,
    toggleSortOrder,
  };
}
