import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../simulator/server';
import { defaultOnErrorHandler } from './defaultOnErrorHandler';
import { Endpoints } from './Endpoints';
import { KnownErrors } from './KnownErrors';
import type { RequestError } from './RequestError';
import { hostsOf, renderApiHook, signedInState } from '../../jest/apiTestHarness';
import {
  useDeleteRequest,
  useGetRequest,
  usePatchRequest,
  usePostRequest,
  type RequestOptions,
  type RequestResultState,
} from './useRequest';
import { REQUEST_TIMEOUT_MS } from './useTimeLimit';

const state = signedInState();
const { api } = hostsOf(state);

type Page = { data: { id: string }[]; meta?: { 'next-page': number | null } };

const configurationsUrl = `${api}${Endpoints.globalConfigurations}`;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Answers each request with the query it got, and records the queries.
const echoQueries = () => {
  const queries: string[] = [];
  server.use(
    http.get(configurationsUrl, ({ request }) => {
      const query = new URL(request.url).search;
      queries.push(query);
      return HttpResponse.json({ data: [{ id: query }] });
    }),
  );
  return queries;
};

// Holds a reply until the test lets it through.
const gate = () => {
  let open: () => void = () => undefined;
  const passed = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { passed, open };
};

const renderGet = (options: Partial<RequestOptions<Page>> = {}) => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const rendered = renderApiHook(
    () => useGetRequest<Page>(Endpoints.globalConfigurations, { onSuccess, onError, ...options }),
    state,
  );
  const hook = (): RequestResultState<Page> => rendered.result.current.value;
  return { hook, onSuccess, onError };
};

describe('useRequest: sending', () => {
  it('sends when the screen opens, with the initial keys form-encoded', async () => {
    const queries = echoQueries();
    const { hook, onSuccess } = renderGet({
      initialQueryParams: { 'filter[serial]': 'AB 12', archived: false, page: 1, owner: null },
    });

    expect(hook().isInitialLoading).toBe(true);
    await waitFor(() => expect(hook().data).toBeDefined());

    const sent = '?filter%5Bserial%5D=AB+12&archived=false&page=1&owner=null';
    expect(queries).toEqual([sent]);
    expect(hook().searchString).toBe(sent.slice(1));
    expect(hook().isLoading).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith({ data: [{ id: sent }] }, undefined);
  });

  it('sends nothing while postponed; the first request loads, later ones reload', async () => {
    const queries = echoQueries();
    const { hook } = renderGet({ postpone: true, initialQueryParams: { page: 1 } });

    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(queries).toEqual([]);
    expect(hook().isLoading).toBe(false);
    expect(hook().data).toBeUndefined();

    act(() => hook().request());
    expect(hook().isInitialLoading).toBe(true);
    await waitFor(() => expect(hook().isLoading).toBe(false));

    act(() => hook().request({ queryParams: { sort: 'name' } }));
    expect(hook().isReloading).toBe(true);
    expect(hook().isInitialLoading).toBe(false);
    await waitFor(() => expect(hook().isLoading).toBe(false));

    act(() => hook().request());
    await waitFor(() => expect(queries).toHaveLength(3));
    // New keys replace the whole query, initial ones included; no keys repeat the last query.
    expect(queries).toEqual(['?page=1', '?sort=name', '?sort=name']);
  });

  it('sends a body only with the request that gives it, and hands it to onSuccess', async () => {
    const bodies: string[] = [];
    server.use(
      http.delete(`${api}/configurations/:id/relationships/attachments`, async ({ request }) => {
        bodies.push(await request.text());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const onSuccess = jest.fn();
    const { result } = renderApiHook(
      () =>
        useDeleteRequest<object, { data: { id: string }[] }>(
          Endpoints.assetAttachment('configurations', 44),
          { postpone: true, onSuccess },
        ),
      state,
    );

    const body = { data: [{ id: '5' }] };
    act(() => result.current.value.request({ bodyParams: body }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    act(() => result.current.value.request());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));

    expect(bodies).toEqual([JSON.stringify(body), '']);
    expect(onSuccess).toHaveBeenNthCalledWith(1, {}, body);
    expect(onSuccess).toHaveBeenNthCalledWith(2, {}, undefined);
  });
});

describe('useRequest: outcomes', () => {
  it('keeps the last data beside a failed reload, and clears the error on the next success', async () => {
    let fail = false;
    server.use(
      http.get(configurationsUrl, () =>
        fail
          ? HttpResponse.json(
              { errors: [{ status: '500', title: 'Server Error' }] },
              { status: 500 },
            )
          : HttpResponse.json({ data: [{ id: '1' }] }),
      ),
    );
    const { hook, onError } = renderGet();
    await waitFor(() => expect(hook().data).toEqual({ data: [{ id: '1' }] }));

    fail = true;
    act(() => hook().request());
    await waitFor(() => expect(hook().error).toBeDefined());
    expect(hook().error).toEqual({ status: 500, title: 'Server Error', detail: '' });
    expect(hook().data).toEqual({ data: [{ id: '1' }] });
    expect(onError).toHaveBeenCalledWith(hook().error);

    fail = false;
    act(() => hook().request());
    await waitFor(() => expect(hook().error).toBeUndefined());
    expect(hook().isLoading).toBe(false);
  });

  it('turns a failure inside onSuccess into a status-1 error and stores no reply', async () => {
    echoQueries();
    const { hook, onError } = renderGet({
      onSuccess: () => {
        throw new Error('Cannot read the reply');
      },
    });

    await waitFor(() => expect(hook().error).toBeDefined());
    const expected: RequestError = { status: 1, title: 'Cannot read the reply' };
    expect(hook().error).toEqual(expected);
    expect(hook().data).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expected);
  });

  it('survives an onError that fails itself', async () => {
    server.use(
      http.get(configurationsUrl, () => HttpResponse.json({ error: 'Gone' }, { status: 410 })),
    );
    const onError = jest.fn(() => {
      throw new Error('onError broke');
    });
    const { hook } = renderGet({ onError });

    await waitFor(() => expect(hook().error).toBeDefined());
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenNthCalledWith(1, { status: 410, title: 'Gone', detail: '' });
    expect(hook().error).toEqual({ status: 1, title: 'onError broke' });
  });

  it('sends a request made inside onSuccess after the success is recorded', async () => {
    server.use(
      http.get(configurationsUrl, ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          data: [{ id: String(page) }],
          meta: { 'next-page': page < 3 ? page + 1 : null },
        });
      }),
    );
    const seenPages: string[] = [];
    let request: RequestResultState<Page>['request'] = () => undefined;
    const { hook } = renderGet({
      initialQueryParams: { page: 1 },
      onSuccess: (page: Page) => {
        seenPages.push(page.data[0].id);
        const next = page.meta?.['next-page'];
        if (next) request({ queryParams: { page: next } });
      },
    });
    request = hook().request;

    await waitFor(() => expect(seenPages).toEqual(['1', '2', '3']));
    await waitFor(() => expect(hook().isLoading).toBe(false));
    expect(hook().data?.data).toEqual([{ id: '3' }]);
  });

  it('applies only the latest request: a slow older reply does not overwrite a newer one', async () => {
    let releaseSlow: () => void = () => undefined;
    const slowGate = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    let slowAnswered = false;
    const arrived: string[] = [];
    server.use(
      http.get(configurationsUrl, async ({ request }) => {
        const query = new URL(request.url).searchParams.get('query') ?? '';
        arrived.push(query);
        if (query === 'ser') {
          await slowGate;
          slowAnswered = true;
        }
        return HttpResponse.json({ data: [{ id: query }] });
      }),
    );
    const { hook, onSuccess } = renderGet({ postpone: true });

    act(() => hook().request({ queryParams: { query: 'ser' } }));
    await waitFor(() => expect(arrived).toEqual(['ser']));
    act(() => hook().request({ queryParams: { query: 'server' } }));
    await waitFor(() => expect(hook().data).toEqual({ data: [{ id: 'server' }] }));

    releaseSlow();
    await waitFor(() => expect(slowAnswered).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(hook().data).toEqual({ data: [{ id: 'server' }] });
    expect(hook().isLoading).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ data: [{ id: 'server' }] }, undefined);
  });

  it.each([
    ['succeeds', 201, { data: { id: 'first' } }],
    ['fails', 422, { errors: [{ status: '422', title: 'Name taken' }] }],
  ])(
    'still calls the callbacks of an older change that %s, while the state shows the latest',
    async (_name, firstStatus, firstReply) => {
      const firstGate = gate();
      const arrived: string[] = [];
      let firstAnswered = false;
      server.use(
        http.post(`${api}/passwords/`, async ({ request }) => {
          const { name } = (await request.json()) as { name: string };
          arrived.push(name);
          if (name === 'first') {
            await firstGate.passed;
            firstAnswered = true;
            return HttpResponse.json(firstReply, { status: firstStatus });
          }
          return HttpResponse.json({ data: { id: name } }, { status: 201 });
        }),
      );
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const { result } = renderApiHook(
        () =>
          usePostRequest<{ data: { id: string } }, { name: string }>(Endpoints.passwordById(''), {
            postpone: true,
            onSuccess,
            onError,
          }),
        state,
      );
      const hook = () => result.current.value;

      act(() => hook().request({ bodyParams: { name: 'first' } }));
      await waitFor(() => expect(arrived).toEqual(['first']));
      act(() => hook().request({ bodyParams: { name: 'second' } }));
      await waitFor(() => expect(hook().data).toEqual({ data: { id: 'second' } }));

      firstGate.open();
      await waitFor(() => expect(firstAnswered).toBe(true));
      await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(2));

      expect(onSuccess).toHaveBeenCalledWith({ data: { id: 'second' } }, { name: 'second' });
      if (firstStatus === 201) {
        expect(onSuccess).toHaveBeenCalledWith({ data: { id: 'first' } }, { name: 'first' });
        expect(onError).not.toHaveBeenCalled();
      } else {
        expect(onError).toHaveBeenCalledWith({ status: 422, title: 'Name taken', detail: '' });
      }
      expect(hook().data).toEqual({ data: { id: 'second' } });
      expect(hook().error).toBeUndefined();
      expect(hook().isLoading).toBe(false);
    },
  );
});

describe('useRequest: several requests in one tick', () => {
  // Each change answers with the name it was sent.
  const servePasswords = () => {
    const arrived: string[] = [];
    server.use(
      http.post(`${api}/passwords/`, async ({ request }) => {
        const { name } = (await request.json()) as { name: string };
        arrived.push(name);
        return HttpResponse.json({ data: { id: name } }, { status: 201 });
      }),
    );
    return arrived;
  };

  const renderPost = (onSuccess: jest.Mock) =>
    renderApiHook(
      () =>
        usePostRequest<{ data: { id: string } }, { name: string }>(Endpoints.passwordById(''), {
          postpone: true,
          onSuccess,
        }),
      state,
    );

  it('sends every change asked for in the same tick, each to its own callbacks', async () => {
    const arrived = servePasswords();
    const onSuccess = jest.fn();
    const { result } = renderPost(onSuccess);

    act(() => {
      result.current.value.request({ bodyParams: { name: 'first' } });
      result.current.value.request({ bodyParams: { name: 'second' } });
    });

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(arrived.sort()).toEqual(['first', 'second']);
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 'first' } }, { name: 'first' });
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 'second' } }, { name: 'second' });
    await waitFor(() => expect(result.current.value.isLoading).toBe(false));
  });

  it('sends every change asked for from one callback', async () => {
    const arrived = servePasswords();
    let request: (params: { bodyParams: { name: string } }) => void = () => undefined;
    const onSuccess = jest.fn((reply: { data: { id: string } }) => {
      if (reply.data.id === 'start') {
        request({ bodyParams: { name: 'a' } });
        request({ bodyParams: { name: 'b' } });
      }
    });
    const { result } = renderPost(onSuccess);
    request = result.current.value.request;

    act(() => result.current.value.request({ bodyParams: { name: 'start' } }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(3));
    expect(arrived.slice(1).sort()).toEqual(['a', 'b']);
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 'a' } }, { name: 'a' });
    expect(onSuccess).toHaveBeenCalledWith({ data: { id: 'b' } }, { name: 'b' });
  });

  it('sends both reads of one tick and shows the later one', async () => {
    const queries = echoQueries();
    const { hook } = renderGet({ postpone: true });

    act(() => {
      hook().request({ queryParams: { query: 'a' } });
      hook().request({ queryParams: { query: 'b' } });
    });

    await waitFor(() => expect(queries.sort()).toEqual(['?query=a', '?query=b']));
    await waitFor(() => expect(hook().isLoading).toBe(false));
    expect(hook().data).toEqual({ data: [{ id: '?query=b' }] });
    expect(hook().searchString).toBe('query=b');
  });
});

describe('useRequest: callbacks', () => {
  const serveHeld = () => {
    const replyGate = gate();
    const arrived = jest.fn();
    server.use(
      http.get(configurationsUrl, async () => {
        arrived();
        await replyGate.passed;
        return HttpResponse.json({ data: [{ id: 'held' }] });
      }),
    );
    return { replyGate, arrived };
  };

  it('calls the callbacks of an exchange still under way when the screen closes', async () => {
    const { replyGate, arrived } = serveHeld();
    const onSuccess = jest.fn();
    const { unmount } = renderApiHook(
      () => useGetRequest<Page>(Endpoints.globalConfigurations, { onSuccess }),
      state,
    );
    await waitFor(() => expect(arrived).toHaveBeenCalled());

    unmount();
    replyGate.open();

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(onSuccess).toHaveBeenCalledWith({ data: [{ id: 'held' }] }, undefined);
  });

  it.each([
    ['a failed read', 'GET', 'error', 0],
    ['a read whose onSuccess fails', 'GET', 'throws', 0],
    ['a failed change', 'POST', 'error', 1],
    ['a change whose onSuccess fails', 'POST', 'throws', 1],
  ] as const)(
    'after the screen closed, tells %s (%s, %s) %i times',
    async (_, method, outcome, told) => {
      const replyGate = gate();
      const arrived = jest.fn();
      const resolver = async () => {
        arrived();
        await replyGate.passed;
        return outcome === 'error'
          ? HttpResponse.json({ errors: [{ status: 500, title: 'Resting' }] }, { status: 500 })
          : HttpResponse.json({ data: [] });
      };
      server.use(
        method === 'GET'
          ? http.get(configurationsUrl, resolver)
          : http.post(configurationsUrl, resolver),
      );
      const onSuccess = jest.fn(() => {
        throw new Error('Unreadable');
      });
      const onError = jest.fn();
      const useHook = method === 'GET' ? useGetRequest : usePostRequest;
      const { unmount } = renderApiHook(
        () => useHook<Page>(Endpoints.globalConfigurations, { onSuccess, onError }),
        state,
      );
      await waitFor(() => expect(arrived).toHaveBeenCalled());
      unmount();
      replyGate.open();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(onSuccess).toHaveBeenCalledTimes(outcome === 'throws' ? 1 : 0);
      expect(onError).toHaveBeenCalledTimes(told);
    },
  );

  it.each([
    ['POST', usePostRequest],
    ['PATCH', usePatchRequest],
    ['DELETE', useDeleteRequest],
  ] as const)(
    'after the screen closed, alerts the timeout of a %s that gets no reply',
    async (_method, useHook) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      server.use(http.all(`${api}/passwords/:id`, () => delay('infinite')));
      const { unmount } = renderApiHook(
        () =>
          useHook(Endpoints.passwordById(9), {
            onSuccess: () => undefined,
            onError: defaultOnErrorHandler,
          }),
        state,
      );
      // The screen closes with its change under way.
      unmount();

      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(alert).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(KnownErrors.requestTimeout.title, undefined);
    },
  );

  it('calls the callbacks in force when the exchange started, not later ones', async () => {
    const { replyGate, arrived } = serveHeld();
    const first = jest.fn();
    const later = jest.fn();
    const { result, rerender } = renderApiHook(
      ({ onSuccess }: { onSuccess: (data: Page) => void }) =>
        useGetRequest<Page>(Endpoints.globalConfigurations, { onSuccess }),
      state,
      { onSuccess: first },
    );
    await waitFor(() => expect(arrived).toHaveBeenCalled());

    rerender({ onSuccess: later });
    replyGate.open();
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    expect(later).not.toHaveBeenCalled();

    // The next exchange starts with the screen's latest callbacks.
    act(() => result.current.value.request());
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
