import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { EmptyAuth } from '../core/store/AppState';
import { devLog } from '../core/utils/devLog';
import { server } from '../simulator/server';
import { Endpoints } from './Endpoints';
import { KnownErrors } from './KnownErrors';
import { Methods } from './Methods';
import type { RequestResult } from './RequestError';
import {
  accessToken,
  hostsOf,
  refreshToken,
  renderApiHook,
  signedInState,
} from '../../jest/apiTestHarness';
import { useStatelessRequest, type StatelessRequestOptions } from './useStatelessRequest';

jest.mock('../core/utils/devLog', () => ({
  ...jest.requireActual('../core/utils/devLog'),
  devLog: jest.fn(),
}));

const state = signedInState();
const { api, web } = hostsOf(state);

const invalidTokenBody = {
  errors: [
    { status: '401', title: 'Bad credentials', detail: 'Missing or invalid authorization token' },
  ],
};

type Seen = { url: URL; headers: Headers; body: string };

// Records every request that reaches a route, in order.
const recorder = () => {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    seen.push({ url: new URL(request.url), headers: request.headers, body: await request.text() });
  };
  return { seen, record };
};

const send = async (options: StatelessRequestOptions, initialState = state) => {
  const { result } = renderApiHook(() => useStatelessRequest(), initialState);
  let outcome: RequestResult | undefined;
  await act(async () => {
    outcome = await result.current.value(options);
  });
  return { outcome: outcome as RequestResult, result };
};

// Starts a request without waiting for it, for tests that move the clock themselves.
const start = (options: StatelessRequestOptions) => {
  const { result } = renderApiHook(() => useStatelessRequest(), state);
  let outcome: RequestResult | undefined;
  const done = result.current.value(options).then((value) => {
    outcome = value;
  });
  return { done, outcome: () => outcome, result };
};

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStatelessRequest: what goes out', () => {
  it('sends API requests to the root of the API host with the JSON:API headers and the token', async () => {
    const { seen, record } = recorder();
    server.use(
      http.get(`${api}/users/:id`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: { id: '11', type: 'users', attributes: {} } });
      }),
    );

    const { outcome } = await send({
      endpoint: Endpoints.users(11),
      method: Methods.get,
      searchParams: '?include=accounts',
    });

    expect(outcome[0]).toBeUndefined();
    expect(outcome[1]).toEqual({ data: { id: '11', type: 'users', attributes: {} } });
    expect(seen).toHaveLength(1);
    expect(seen[0].url.pathname).toBe('/users/11');
    expect(seen[0].url.search).toBe('?include=accounts');
    expect(seen[0].headers.get('content-type')).toBe('application/vnd.api+json');
    expect(seen[0].headers.get('authorization')).toBe(`Bearer ${accessToken}`);
    expect(seen[0].headers.get('accept')).toBe('application/json, text/plain');
    expect(seen[0].body).toBe('');
  });

  it('joins a query to an endpoint that has its own', async () => {
    const { seen, record } = recorder();
    server.use(
      http.get(`${api}/password_categories`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: [] });
      }),
    );

    await send({ endpoint: Endpoints.passwordCategories, method: Methods.get });
    await send({
      endpoint: Endpoints.passwordCategories,
      method: Methods.get,
      searchParams: 'q=a+b',
    });

    expect(seen.map(({ url }) => url.search)).toEqual([
      '?sort=name&page[size]=1000&page[number]=1',
      '?sort=name&page[size]=1000&page[number]=1&q=a+b',
    ]);
  });

  it.each([
    [
      'plain JSON headers and no token',
      false,
      {
        'content-type': 'application/json',
        accept: 'application/json, text/plain, text/html',
        authorization: null,
      },
    ],
    [
      'the JSON:API headers and the token when asked',
      true,
      {
        'content-type': 'application/vnd.api+json',
        accept: 'application/json, text/plain',
        authorization: `Bearer ${accessToken}`,
      },
    ],
  ])('sends the web host %s', async (_name, forceBearerUsage, expected) => {
    const { seen, record } = recorder();
    server.use(
      http.get(`${web}/search.json`, async ({ request }) => {
        await record(request);
        return HttpResponse.json([{ id: 1 }]);
      }),
    );

    const { outcome } = await send({
      endpoint: Endpoints.globalSearch,
      method: Methods.get,
      searchParams: 'query=server',
      isBaseEndpoint: true,
      forceBearerUsage,
    });

    // A JSON list is a success too.
    expect(outcome[0]).toBeUndefined();
    expect(outcome[1]).toEqual([{ id: 1 }]);
    const headers = seen[0].headers;
    expect({
      'content-type': headers.get('content-type'),
      accept: headers.get('accept'),
      authorization: headers.get('authorization'),
    }).toEqual(expected);
  });

  it('sends a given token instead of the stored one, and the stored one for an empty text', async () => {
    const { seen, record } = recorder();
    server.use(
      http.get(`${api}/users/:id/relationships/accounts`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: [] });
      }),
    );

    await send({
      endpoint: Endpoints.accounts(11),
      method: Methods.get,
      newAccessToken: 'fresh-token',
    });
    await send({ endpoint: Endpoints.accounts(11), method: Methods.get, newAccessToken: '' });

    expect(seen.map(({ headers }) => headers.get('authorization'))).toEqual([
      'Bearer fresh-token',
      `Bearer ${accessToken}`,
    ]);
  });

  it('sends the body as JSON text', async () => {
    const { seen, record } = recorder();
    server.use(
      http.patch(`${api}/passwords/:id`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: { id: '9' } });
      }),
    );

    const body = { data: { type: 'passwords', attributes: { name: 'Router' } } };
    await send({ endpoint: Endpoints.passwordById(9), method: Methods.patch, body });

    expect(JSON.parse(seen[0].body)).toEqual(body);
  });

  it('sends no body with a GET, which fetch would refuse', async () => {
    // The platform's fetch throws on a GET with a body; msw's interceptor quietly drops the body,
    // so the platform's check is put back in front of it.
    const interceptedFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if ((init?.method ?? 'GET') === 'GET' && init?.body != null) {
        return Promise.reject(new TypeError('Request with GET/HEAD method cannot have body.'));
      }
      return interceptedFetch(input, init);
    });
    const { seen, record } = recorder();
    server.use(
      http.get(`${api}/organizations/`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ data: [] });
      }),
    );

    const { outcome } = await send({
      endpoint: Endpoints.organizations(),
      method: Methods.get,
      body: { filter: 'stray' },
    });

    expect(outcome[0]).toBeUndefined();
    expect(outcome[1]).toEqual({ data: [] });
    expect(seen[0].body).toBe('');
  });

  describe('keeps the token on the chosen host', () => {
    const evilHost = jest.fn(() => HttpResponse.json({ token: 'stolen' }));
    beforeEach(() => {
      evilHost.mockClear();
      server.use(http.all('https://evil.example/*', evilHost));
    });

    it('fails with a status-1 error when an id would lead the request to another host', async () => {
      const { outcome } = await send({
        endpoint: Endpoints.generatePassword('/evil.example'),
        method: Methods.post,
        isBaseEndpoint: true,
        forceBearerUsage: true,
      });

      expect(outcome).toEqual([
        { status: 1, title: 'The request address leaves the service host' },
        undefined,
        undefined,
      ]);
      expect(evilHost).not.toHaveBeenCalled();
    });

    it.each(['evil.example/x?', 'evil.example#', ''])(
      'fails with a status-1 error on the web host of the subdomain %p',
      async (subdomain) => {
        const { outcome } = await send(
          {
            endpoint: Endpoints.globalSearch,
            method: Methods.get,
            isBaseEndpoint: true,
            forceBearerUsage: true,
          },
          signedInState({ subdomain }),
        );

        expect(outcome).toEqual([{ status: 1, title: 'Invalid Subdomain' }, undefined, undefined]);
        expect(evilHost).not.toHaveBeenCalled();
      },
    );

    it('sends API requests whatever the subdomain', async () => {
      server.use(http.get(`${api}/organizations/`, () => HttpResponse.json({ data: [] })));

      const { outcome } = await send(
        { endpoint: Endpoints.organizations(), method: Methods.get },
        signedInState({ subdomain: '' }),
      );

      expect(outcome[0]).toBeUndefined();
    });
  });

  it('never logs a token, neither in the address nor in a header', async () => {
    server.use(
      http.get(`${web}/jwt/token`, () => HttpResponse.json({ token: 'access-token-2' })),
      http.get(`${api}/organizations/`, ({ request }) =>
        request.headers.get('authorization') === 'Bearer access-token-2'
          ? HttpResponse.json({ data: [] })
          : HttpResponse.json(invalidTokenBody, { status: 401 }),
      ),
    );

    await send({ endpoint: Endpoints.organizations(), method: Methods.get });

    const logged = JSON.stringify(jest.mocked(devLog).mock.calls);
    for (const secret of [accessToken, refreshToken, 'access-token-2', 'refresh_token']) {
      expect(logged).not.toContain(secret);
    }
  });
});

describe('useStatelessRequest: replies', () => {
  it('takes a 204 as an empty record without reading the body', async () => {
    server.use(
      http.delete(`${api}/passwords/:id`, () => new HttpResponse('not json', { status: 204 })),
    );

    const { outcome } = await send({ endpoint: Endpoints.passwordById(9), method: Methods.delete });

    expect(outcome[0]).toBeUndefined();
    expect(outcome[1]).toEqual({});
    expect(outcome[2]?.status).toBe(204);
  });

  it.each([
    [
      'a JSON:API error',
      404,
      { errors: [{ status: '404', title: 'Record not found', detail: 'No such password' }] },
      { status: 404, title: 'Record not found', detail: 'No such password' },
    ],
    [
      'a web-host error code',
      401,
      { error_code: 1005, error_message: 'MFA not configured' },
      { status: 1005, title: 'MFA not configured', detail: '' },
    ],
    [
      'an errors list on a 200',
      200,
      { errors: [{ title: 'Record invalid' }] },
      { status: 200, title: 'Record invalid', detail: '' },
    ],
  ])(
    'folds %s into one error and keeps the body and the reply',
    async (_name, status, body, error) => {
      server.use(http.get(`${api}/passwords/:id`, () => HttpResponse.json(body, { status })));

      const { outcome } = await send({ endpoint: Endpoints.passwordById(9), method: Methods.get });

      expect(outcome[0]).toEqual(error);
      expect(outcome[1]).toEqual(body);
      expect(outcome[2]?.status).toBe(status);
    },
  );

  it.each([
    ['an HTML page', () => HttpResponse.html('<html>Maintenance</html>'), KnownErrors.invalidJson],
    ['no reply at all', () => HttpResponse.error(), KnownErrors.networkError],
  ])('answers %s after a pause of 500 ms, without body or reply', async (_name, reply, error) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.get(`${api}/organizations/`, reply));

    const request = start({ endpoint: Endpoints.organizations(), method: Methods.get });
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(request.outcome()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => request.done);

    expect(request.outcome()).toEqual([error, undefined, undefined]);
  });

  it('gives up after 60000 ms and does not renew on a 401 that comes later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const renewal = jest.fn(() => HttpResponse.json({ token: 'access-token-2' }));
    server.use(
      http.get(`${web}/jwt/token`, renewal),
      http.get(`${api}/organizations/`, async () => {
        await delay(61000);
        return HttpResponse.json(invalidTokenBody, { status: 401 });
      }),
    );

    const request = start({ endpoint: Endpoints.organizations(), method: Methods.get });
    await act(() => jest.advanceTimersByTimeAsync(59999));
    expect(request.outcome()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => request.done);
    expect(request.outcome()).toEqual([KnownErrors.requestTimeout, undefined, undefined]);

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(renewal).not.toHaveBeenCalled();
    expect(request.result.current.state.currentAuth.accessToken).toBe(accessToken);
  });

  it('drops the time limit when the screen closes, so a slow reply still comes back', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(
      http.get(`${api}/organizations/`, async () => {
        await delay(90000);
        return HttpResponse.json({ data: [{ id: 'late' }] });
      }),
    );
    const { result, unmount } = renderApiHook(() => useStatelessRequest(), state);
    let outcome: RequestResult | undefined;
    const done = result.current
      .value({ endpoint: Endpoints.organizations(), method: Methods.get })
      .then((value) => {
        outcome = value;
      });

    unmount();
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(outcome).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await act(() => done);

    expect(outcome?.[0]).toBeUndefined();
    expect(outcome?.[1]).toEqual({ data: [{ id: 'late' }] });
  });

  it.each([Methods.post, Methods.patch, Methods.delete])(
    'keeps the time limit of a %s when the screen closes, so that its failure is told',
    async (method) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      server.use(http.all(`${api}/passwords/:id`, () => delay('infinite')));
      const { result, unmount } = renderApiHook(() => useStatelessRequest(), state);
      let outcome: RequestResult | undefined;
      void result.current.value({ endpoint: Endpoints.passwordById(9), method }).then((value) => {
        outcome = value;
      });

      unmount();
      await act(() => jest.advanceTimersByTimeAsync(59999));
      expect(outcome).toBeUndefined();
      await act(() => jest.advanceTimersByTimeAsync(1));

      expect(outcome).toEqual([KnownErrors.requestTimeout, undefined, undefined]);
    },
  );
});

describe('useStatelessRequest: token renewal', () => {
  // The organisations list answers only the renewed token; the renewal answers as each test says.
  const serveWithRenewal = (renewalReply: () => Response) => {
    const api401 = jest.fn();
    const renewals: Seen[] = [];
    server.use(
      http.get(`${web}/jwt/token`, async ({ request }) => {
        renewals.push({ url: new URL(request.url), headers: request.headers, body: '' });
        return renewalReply();
      }),
      http.get(`${api}/organizations/`, ({ request }) => {
        if (request.headers.get('authorization') === 'Bearer access-token-2') {
          return HttpResponse.json({ data: [{ id: '1' }] });
        }
        api401();
        return HttpResponse.json(invalidTokenBody, { status: 401 });
      }),
    );
    return { api401, renewals };
  };

  it('renews the token with the refresh token, stores it and repeats the request once', async () => {
    const { api401, renewals } = serveWithRenewal(() =>
      HttpResponse.json({ token: 'access-token-2' }),
    );

    const { outcome, result } = await send({
      endpoint: Endpoints.organizations(),
      method: Methods.get,
    });

    expect(outcome[0]).toBeUndefined();
    expect(outcome[1]).toEqual({ data: [{ id: '1' }] });
    expect(api401).toHaveBeenCalledTimes(1);
    expect(renewals).toHaveLength(1);
    expect(renewals[0].url.searchParams.get('refresh_token')).toBe(refreshToken);
    expect(renewals[0].headers.get('authorization')).toBeNull();
    expect(renewals[0].headers.get('content-type')).toBe('application/json');
    expect(result.current.state.currentAuth.accessToken).toBe('access-token-2');
  });

  it('repeats only once: a second 401 is returned as it is', async () => {
    const renewal = jest.fn(() => HttpResponse.json({ token: 'access-token-3' }));
    server.use(
      http.get(`${web}/jwt/token`, renewal),
      http.get(`${api}/organizations/`, () => HttpResponse.json(invalidTokenBody, { status: 401 })),
    );

    const { outcome } = await send({ endpoint: Endpoints.organizations(), method: Methods.get });

    expect(outcome[0]).toEqual(KnownErrors.invalidAccessToken);
    expect(renewal).toHaveBeenCalledTimes(1);
  });

  it('does not renew on another 401', async () => {
    const renewal = jest.fn(() => HttpResponse.json({ token: 'access-token-2' }));
    server.use(
      http.get(`${web}/jwt/token`, renewal),
      http.get(`${api}/organizations/`, () =>
        HttpResponse.json({ error: 'Invalid login credentials.' }, { status: 401 }),
      ),
    );

    const { outcome } = await send({ endpoint: Endpoints.organizations(), method: Methods.get });

    expect(outcome[0]).toEqual({ status: 401, title: 'Invalid login credentials.', detail: '' });
    expect(renewal).not.toHaveBeenCalled();
  });

  it('logs out with "accessTokenRequest" when the web host refuses the renewal', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serveWithRenewal(() => HttpResponse.json({ error: 'Bad refresh token' }, { status: 422 }));

    const { outcome, result } = await send({
      endpoint: Endpoints.organizations(),
      method: Methods.get,
    });

    expect(outcome[0]).toEqual(KnownErrors.invalidAccessToken);
    expect(result.current.state.lastLogoutInitiator).toBe('accessTokenRequest');
    expect(result.current.state.currentAuth.accessToken).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs out with "admin" and tells the user when the user was deleted', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serveWithRenewal(() =>
      HttpResponse.json(
        { error: 'Bad refresh token', accounts_user_error: 'Could not find accounts user' },
        { status: 422 },
      ),
    );

    const { outcome, result } = await send({
      endpoint: Endpoints.organizations(),
      method: Methods.get,
    });

    expect(outcome[0]).toEqual(KnownErrors.invalidAccessToken);
    expect(result.current.state.lastLogoutInitiator).toBe('admin');
    expect(result.current.state.currentAuth.accessToken).toBe('');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Please contact your administrator',
      'You have been logged out by your administrator. Please contact your administrator for more details.',
    );
  });

  it.each([
    ['an HTML page', () => HttpResponse.html('<html>Gateway</html>')],
    ['no reply', () => HttpResponse.error()],
    ['a reply without a token', () => HttpResponse.json({})],
  ])('keeps the user signed in when the renewal gets %s', async (_name, reply) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serveWithRenewal(reply);

    const { outcome, result } = await send({
      endpoint: Endpoints.organizations(),
      method: Methods.get,
    });

    expect(outcome[0]).toEqual(KnownErrors.invalidAccessToken);
    expect(outcome[2]?.status).toBe(401);
    await waitFor(() => expect(result.current.state.currentAuth.accessToken).toBe(accessToken));
    expect(result.current.state.lastLogoutInitiator).toBe('unknown');
    expect(alert).not.toHaveBeenCalled();
  });

  it('repeats after a renewal without a time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(
      http.get(`${web}/jwt/token`, async () => {
        await delay(30000);
        return HttpResponse.json({ token: 'access-token-2' });
      }),
      http.get(`${api}/organizations/`, async ({ request }) => {
        if (request.headers.get('authorization') !== 'Bearer access-token-2') {
          return HttpResponse.json(invalidTokenBody, { status: 401 });
        }
        await delay(70000);
        return HttpResponse.json({ data: [{ id: 'slow' }] });
      }),
    );

    const request = start({ endpoint: Endpoints.organizations(), method: Methods.get });
    await act(() => jest.advanceTimersByTimeAsync(99000));
    expect(request.outcome()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(() => request.done);

    expect(request.outcome()?.[0]).toBeUndefined();
    expect(request.outcome()?.[1]).toEqual({ data: [{ id: 'slow' }] });
  });

  // A login sends the token it has just received; the store's refresh token is not its own.
  it.each([
    ['a first login, with no tokens in the store', signedInState({ currentAuth: EmptyAuth })],
    ['an account switch, with the old tokens in the store', state],
  ])('does not renew a token handed in by %s', async (_name, initialState) => {
    const renewal = jest.fn(() => HttpResponse.json({ token: 'access-token-2' }));
    server.use(
      http.get(`${web}/jwt/token`, renewal),
      http.get(`${api}/users/:id/relationships/accounts`, () =>
        HttpResponse.json(invalidTokenBody, { status: 401 }),
      ),
    );

    const { outcome, result } = await send(
      {
        endpoint: Endpoints.accounts(44),
        method: Methods.get,
        newAccessToken: 'new-account-token',
      },
      initialState,
    );

    expect(outcome[0]).toEqual(KnownErrors.invalidAccessToken);
    expect(outcome[2]?.status).toBe(401);
    expect(renewal).not.toHaveBeenCalled();
    expect(result.current.state.currentAuth).toEqual(initialState.currentAuth);
    expect(result.current.state.lastLogoutInitiator).toBe('unknown');
  });
});
