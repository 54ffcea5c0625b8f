import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { hostsOf, renderApiHook, signedInState } from '../../jest/apiTestHarness';
import type { JsonApiResource } from './JsonApi';
import { server } from '../simulator/server';
import {
  defaultPagedRequestOptions,
  usePagedGetRequest,
  type PagedRequestOptions,
} from './usePagedGetRequest';

const endpoint = '/organizations/9/relationships/contacts';
const url = `${hostsOf(signedInState()).api}${endpoint}`;

const row = (id: string, name = `Contact ${id}`): JsonApiResource => ({
  id,
  type: 'contacts',
  attributes: { name },
});

type Page = { rows: JsonApiResource[]; next: number | null };

// The service's pages by page number; every query that reaches it is kept, decoded.
function servePages(pages: Record<string, Page | 'fail'>) {
  const queries: string[] = [];
  server.use(
    http.get(url, ({ request }) => {
      const search = new URL(request.url).search.slice(1);
      queries.push(search);
      const number = new URL(request.url).searchParams.get('page[number]') ?? '';
      const page = pages[number];
      if (page === undefined || page === 'fail') {
        return HttpResponse.json(
          { errors: [{ status: '500', title: 'Server error' }] },
          { status: 500 },
        );
      }
      return HttpResponse.json({
        data: page.rows,
        meta: { 'current-page': Number(number), 'next-page': page.next, 'total-count': 0 },
      });
    }),
  );
  return queries;
}

const renderPaged = (options: Partial<PagedRequestOptions> = {}) =>
  renderApiHook(() => usePagedGetRequest(endpoint, { ...defaultPagedRequestOptions, ...options }));

const ids = (rows: JsonApiResource[]) => rows.map((record) => record.id);

describe('usePagedGetRequest', () => {
  it('asks for page 1 at once, appends further pages without repeated ids, and starts again with page 1', async () => {
    const queries = servePages({
      '1': { rows: [row('1'), row('2')], next: 2 },
      '2': { rows: [row('2', 'Repeated'), row('3')], next: null },
    });
    const onSuccess = jest.fn();
    const { result } = renderPaged({ onSuccess });
    expect(result.current.value.isInitialLoading).toBe(true);
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['1', '2']));
    expect(queries).toEqual([
      'page%5Bsize%5D=50&page%5Bnumber%5D=1&filter%5Barchived%5D=false&sort=name',
    ]);

    act(() => result.current.value.requestNext());
    expect(result.current.value.isRefreshing).toBe(false);
    expect(result.current.value.isReloading).toBe(true);
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['1', '2', '3']));
    // The first row of an id stays, with its content.
    expect(result.current.value.combinedData[1].attributes.name).toBe('Contact 2');
    expect(onSuccess).toHaveBeenCalledTimes(2);

    // The last page names no next one.
    act(() => result.current.value.requestNext());
    expect(queries).toHaveLength(2);

    act(() => result.current.value.requestFirst());
    expect(result.current.value.isRefreshing).toBe(true);
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['1', '2']));
    expect(result.current.value.isRefreshing).toBe(false);
  });

  it('starts the list again with the page 1 it asked for, also when the reply names no page', async () => {
    let withPaging = true;
    server.use(
      http.get(url, ({ request }) => {
        const number = Number(new URL(request.url).searchParams.get('page[number]'));
        const data = number === 1 ? [row(withPaging ? '1' : 'fresh')] : [row('2')];
        return HttpResponse.json(
          withPaging ? { data, meta: { 'current-page': number, 'next-page': 2 } } : { data },
        );
      }),
    );
    const { result } = renderPaged();
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['1']));
    act(() => result.current.value.requestNext());
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['1', '2']));

    withPaging = false;
    act(() => result.current.value.requestFirst());
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['fresh']));
  });

  it('flips the order with "-" before the sort field and asks for page 1 each time', async () => {
    const queries = servePages({ '1': { rows: [row('1')], next: null } });
    const { result } = renderPaged({ initialSortOrder: 'desc', sortBy: 'updated-at' });
    await waitFor(() => expect(queries).toHaveLength(1));
    act(() => result.current.value.toggleSortOrder());
    expect(result.current.value.sortOrder).toBe('asc');
    await waitFor(() => expect(queries).toHaveLength(2));
    act(() => result.current.value.toggleSortOrder());
    await waitFor(() => expect(queries).toHaveLength(3));
    expect(queries.map((query) => new URLSearchParams(query).get('sort'))).toEqual([
      '-updated-at',
      'updated-at',
      '-updated-at',
    ]);
  });

  it('lays the extra keys after the paging ones, a paging key taking its place', async () => {
    const queries = servePages({ '1': { rows: [], next: null } });
    renderPaged({ queryParams: { 'filter[type]': 4, 'page[size]': 10 } });
    await waitFor(() => expect(queries).toHaveLength(1));
    expect(queries[0]).toBe(
      'page%5Bsize%5D=10&page%5Bnumber%5D=1&filter%5Barchived%5D=false&sort=name&filter%5Btype%5D=4',
    );
  });

  it('keeps the rows after a failed page and asks for the same page again', async () => {
    const pages: Record<string, Page | 'fail'> = {
      '1': { rows: [row('1')], next: 2 },
      '2': 'fail',
    };
    const queries = servePages(pages);
    const onError = jest.fn();
    const { result } = renderPaged({ onError });
    await waitFor(() => expect(result.current.value.combinedData).toHaveLength(1));
    act(() => result.current.value.requestNext());
    await waitFor(() =>
      expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 })),
    );
    expect(ids(result.current.value.combinedData)).toEqual(['1']);
    expect(result.current.value.isNextPageFailed).toBe(true);

    pages['2'] = { rows: [row('2')], next: null };
    act(() => result.current.value.requestNext());
    expect(result.current.value.isNextPageFailed).toBe(false);
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['1', '2']));
    expect(queries.map((query) => new URLSearchParams(query).get('page[number]'))).toEqual([
      '1',
      '2',
      '2',
    ]);
  });

  it('after a failed re-sort appends no page of the new order to rows of the old one', async () => {
    const pages: Record<string, Page | 'fail'> = { '1': { rows: [row('1'), row('2')], next: 2 } };
    const queries = servePages(pages);
    const { result } = renderPaged();
    await waitFor(() => expect(result.current.value.combinedData).toHaveLength(2));

    pages['1'] = 'fail';
    act(() => result.current.value.toggleSortOrder());
    await waitFor(() => expect(result.current.value.isLoading).toBe(false));
    // The order shows flipped; the rows of the old order stay.
    expect(result.current.value.sortOrder).toBe('desc');
    expect(ids(result.current.value.combinedData)).toEqual(['1', '2']);
    // A failed page 1 is no missing rest.
    expect(result.current.value.isNextPageFailed).toBe(false);

    pages['1'] = { rows: [row('2'), row('1')], next: 2 };
    act(() => result.current.value.requestNext());
    await waitFor(() => expect(ids(result.current.value.combinedData)).toEqual(['2', '1']));
    expect(new URLSearchParams(queries.at(-1)).get('page[number]')).toBe('1');
    expect(new URLSearchParams(queries.at(-1)).get('sort')).toBe('-name');
  });

  it('sends nothing until asked when told to wait', async () => {
    const queries = servePages({ '1': { rows: [row('1')], next: null } });
    const { result } = renderPaged({ postpone: true });
    act(() => result.current.value.requestNext());
    await act(async () => undefined);
    expect(queries).toEqual([]);
    act(() => result.current.value.requestFirst());
    await waitFor(() => expect(result.current.value.combinedData).toHaveLength(1));
  });
});
