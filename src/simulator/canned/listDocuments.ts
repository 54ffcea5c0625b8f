/*
 * Works out the paging parts of list replies, the page numbers and the links, from totals the
 * caller supplies, and holds one reply for an empty list.
 */
import type { JsonApiLinks, PageMeta } from '../../api/JsonApi';
import { deepFreeze } from './freeze';

/**
 * Nothing is checked against the data. Page 1 of 8 gives next 2 and prev null; with zero pages
 * both are null.
 */
export function pageMeta(currentPage: number, totalPages: number, totalCount: number): PageMeta {
  return {
    'current-page': currentPage,
    'next-page': currentPage < totalPages ? currentPage + 1 : null,
    'prev-page': currentPage > 1 ? currentPage - 1 : null,
    'total-pages': totalPages,
    'total-count': totalCount,
    filters: {},
  };
}

// The service's `links`: the same request with another page number, its query keys in
// alphabetical order, brackets written as %5B and %5D.
export function pageLinks(
  host: string,
  path: string,
  query: Record<string, string>,
  totalPages: number,
  currentPage = 1,
): Required<JsonApiLinks> {
  const href = (page: number) => {
    const params = new URLSearchParams();
    const withPage: Record<string, string> = { ...query, 'page[number]': String(page) };
    // Sorting after page[number] is added puts it in its place, between the filter keys and
    // page[size].
    for (const key of Object.keys(withPage).sort()) {
      params.append(key, withPage[key]);
    }
    return `${host}${path}?${params.toString()}`;
  };
  // With no pages at all, last still points to page 1.
  return {
    self: href(currentPage),
    first: href(1),
    prev: currentPage > 1 ? href(currentPage - 1) : null,
    next: currentPage < totalPages ? href(currentPage + 1) : null,
    last: href(Math.max(totalPages, 1)),
  };
}

export type EmptyListDocument = { data: []; meta: PageMeta; included: [] };

export const emptyListResp: EmptyListDocument = deepFreeze({
  data: [],
  meta: {
    'current-page': 1,
    'next-page': null,
    'prev-page': null,
    'total-pages': 0,
    'total-count': 0,
    filters: {},
  },
  included: [],
});
