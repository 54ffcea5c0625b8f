/*
 * Runs the password login hook against a mocked server and checks the returned pair, what lands in
 * device storage and which hosts are asked. Simple cases go through logIn, which renders the hook
 * over a signed-out store, awaits one login and hands back the outcome. Cases that must unmount or
 * dispatch midway render the hook themselves. Stored items are shared between tests and cleared
 * before each one, while tests that listen to server events remove their own listeners.
 */
import { act } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { clearDeviceStorage, readStoredHistory, secureItems } from '../../../jest/deviceStorage';
import { naLoginRecord, naTokenKey } from '../../../jest/naPersona';
import { naSignedOutState, renderHookWithStore } from '../../../jest/renderHookWithStore';
import { KnownErrors } from '../../api/KnownErrors';
import { getApiConfig } from '../../core/config/getApiConfig';
import { useAppDispatch } from '../../core/store/AppProvider';
import { pemrodRefreshTokenResp } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, personas, signInSettings, webHosts } from '../../simulator/settings';
import type { LoginRequestBody } from '../../api/resources/signIn';
import { useBasicLogin } from './useBasicLogin';

const body = (password: string, otp = ''): LoginRequestBody => ({
  user: { email: personas.pemrod.email, password, otp_attempt: otp },
});

/**
 * Takes the callback of the first render, so the given state is the one the login starts from.
 */
const logIn = async (loginBody: LoginRequestBody, state = naSignedOutState) => {
  const { result } = renderHookWithStore(useBasicLogin, state);
  let outcome: Awaited<ReturnType<ReturnType<typeof useBasicLogin>>> | undefined;
  await act(async () => {
    outcome = await result.current(loginBody);
  });
  // act has awaited the callback by now, so outcome is set; a rejected login would have thrown out
  // of act instead.
  return outcome!;
};

beforeEach(clearDeviceStorage);

describe('useBasicLogin after its screen has closed', () => {
  afterEach(() => jest.useRealTimers());

  // Each row silences one of the three requests for 70 s. The clock only advances by 60.1 s in
  // all, so an outcome can come from the client's own time limit but not from a late reply.
  it.each([
    ['the login', http.post(`${webHosts.na}/login`, () => delay(70_000))],
    ['the token exchange', http.get(`${webHosts.na}/jwt/token`, () => delay(70_000))],
    [
      'the account list',
      http.get(`${apiHosts.na}/users/2/relationships/accounts`, () => delay(70_000)),
    ],
  ])('still ends with a timeout when %s does not answer', async (_, silent) => {
    // These three stay real so that promise and stream work of the mocked requests can still
    // proceed while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(silent);
    const { result, unmount } = renderHookWithStore(useBasicLogin);
    let outcome: Awaited<ReturnType<ReturnType<typeof useBasicLogin>>> | undefined;
    // Not awaited: the promise settles only once the clock is moved below, so waiting here would
    // hang the test.
    void result.current(body(signInSettings.naLoginPassword)).then((value) => {
      outcome = value;
    });
    // The screen that started the login goes while the exchange is under way.
    await act(() => jest.advanceTimersByTimeAsync(100));
    unmount();
    // The silent request has started within the first 100 ms, so a full 60 s from here reaches its
    // limit, whichever step it is.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    // Would still be undefined if unmounting dropped the time limit along with the screen.
    expect(outcome).toEqual([KnownErrors.requestTimeout]);
  });
});

describe('useBasicLogin', () => {
  it('signs the na persona in: payload, stored token and stored history', async () => {
    const [error, payload] = await logIn(body(signInSettings.naLoginPassword));
    expect(error).toBeUndefined();
    // Accounts are matched on id and type alone, and the access token only has to contain a dot;
    // the refresh token must be exactly the one the login reply gave.
    expect(payload).toEqual({
      historyRecord: naLoginRecord,
      accounts: [
        expect.objectContaining({ id: '2', type: 'accounts' }),
        expect.objectContaining({ id: '22', type: 'accounts' }),
      ],
      refreshToken: pemrodRefreshTokenResp.token,
      accessToken: expect.stringMatching(/\./),
    });
    expect(secureItems.get(naTokenKey)).toBe(pemrodRefreshTokenResp.token);
    expect(await readStoredHistory()).toEqual([payload!.historyRecord]);
  });

  it('sends the body with the query mobile_login=1&generate_jwt=1', async () => {
    const seen: { search: string; body: unknown }[] = [];
    // Only the login is a POST; the exchange and the account list are GETs without a JSON body to
    // parse. The clone leaves the original body unread for the handler.
    server.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') {
        seen.push({ search: new URL(request.url).search, body: await request.clone().json() });
      }
    });
    // The trailing space in the password shows that the text is sent untrimmed.
    await logIn(body('typed as is ', '123'));
    // Removed before the assertion, so a mismatch does not leave the listener to later tests.
    server.events.removeAllListeners();
    expect(seen).toEqual([
      { search: '?mobile_login=1&generate_jwt=1', body: body('typed as is ', '123') },
    ]);
  });

  it('passes a refusal of the service through unchanged', async () => {
    const [error, payload] = await logIn(body('not the password'));
    expect(payload).toBeUndefined();
    expect(error).toEqual({ status: 401, title: 'Wrong credentials', detail: '' });
    // Token and history are written only after the exchange and the account match, so a refused
    // login leaves both untouched.
    expect(secureItems.size).toBe(0);
    expect(await readStoredHistory()).toBeNull();
  });

  it('passes the MFA request of the eu account through', async () => {
    const [error] = await logIn(body(signInSettings.euLoginPassword), {
      ...naSignedOutState,
      region: 'eu',
      subdomain: 'halvard',
    });
    expect(error).toMatchObject(KnownErrors.mfaRequired);
  });

  // Status 200 does not make it a success: the body is not JSON, and that error is swapped for the
  // wrong-credentials one.
  it('reports an HTML page from the web host as wrong credentials', async () => {
    server.use(
      http.post(`${webHosts.na}/login`, () =>
        HttpResponse.html('<html><body>Sign in</body></html>', { status: 200 }),
      ),
    );
    const [error] = await logIn(body(signInSettings.naLoginPassword));
    expect(error).toEqual(KnownErrors.wrongLoginCreds);
  });

  // An empty token counts as none. The single path '/login' proves that the flow stops before the
  // exchange.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
  ])('fails when the login reply holds %s, exchanging nothing', async (_, reply) => {
    server.use(http.post(`${webHosts.na}/login`, () => HttpResponse.json(reply)));
    const paths: string[] = [];
    server.events.on(
      'request:start',
      ({ request }) => void paths.push(new URL(request.url).pathname),
    );
    const [error, payload] = await logIn(body(signInSettings.naLoginPassword));
    server.events.removeAllListeners();
    expect(error).toEqual({ status: 1, title: 'Refresh token is missing' });
    expect(payload).toBeUndefined();
    expect(paths).toEqual(['/login']);
    expect(secureItems.size).toBe(0);
  });

  // The store starts on 'elsewhere' and is switched right before the login. Both functions come
  // from the same render, so the new subdomain can reach the login only by reading the store when
  // it runs.
  it('goes to the host of a subdomain stored in the same tick, before any redraw', async () => {
    const { result } = renderHookWithStore(
      () => ({ login: useBasicLogin(), dispatch: useAppDispatch() }),
      { ...naSignedOutState, subdomain: 'elsewhere' },
    );
    const origins: string[] = [];
    server.events.on(
      'request:start',
      ({ request }) => void origins.push(new URL(request.url).origin),
    );
    let outcome: Awaited<ReturnType<ReturnType<typeof useBasicLogin>>> | undefined;
    await act(async () => {
      const { login, dispatch } = result.current;
      dispatch({ type: 'changeSubdomain', payload: naSignedOutState.subdomain });
      outcome = await login(body(signInSettings.naLoginPassword));
    });
    server.events.removeAllListeners();

    const [error, payload] = outcome!;
    expect(error).toBeUndefined();
    expect(payload?.historyRecord.subdomain).toBe(naSignedOutState.subdomain);
    expect(origins[0]).toBe(new URL(webHosts.na).origin);
    // The host that a subdomain captured at render time would have led to; no step of the login
    // may touch it.
    const oldWebHost = getApiConfig('qa', 'na', 'elsewhere')!.base;
    expect(origins).not.toContain(new URL(oldWebHost).origin);
  });
});
