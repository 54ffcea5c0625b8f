/*
 * Checks signing in again from the newest login record and the refresh token stored under its key,
 * with a biometric prompt on the way. The central question is what a failure does to the stored
 * login: a loginFail action naming the storage key clears it, one with an empty key keeps it, and
 * some failures dispatch no action at all. So the tests compare the outcome with the recorded
 * actions, the history in the store and the secure item. Each test starts with cleared storage
 * that holds one valid token.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';
import { delay, http, HttpResponse } from 'msw';

import {
  clearDeviceStorage,
  historyRecord,
  readStoredHistory,
  secureItems,
} from '../../../jest/deviceStorage';
import { recordRequests } from '../../../jest/recordRequests';
import { naSignedOutState, renderHookWithStore } from '../../../jest/renderHookWithStore';
import { KnownErrors } from '../../api/KnownErrors';
import { SecureStorageKeys } from '../../core/config/storageKeys';
import { useAppDispatch } from '../../core/store/AppProvider';
import type { AppState, LoginHistoryRecord } from '../../core/store/AppState';
import { pemrodRefreshTokenResp } from '../../simulator/canned';
import { generateFakeRefreshToken } from '../../simulator/fakeTokens';
import { server } from '../../simulator/server';
import { apiHosts, personas, webHosts } from '../../simulator/settings';
import { LoginFailureTitles } from './LoginResult';
import { useLoginWithStoredTokens } from './useLoginWithStoredTokens';

const key = SecureStorageKeys.refreshTokenForAccount('na', 2);
const record = historyRecord({ refreshTokenStorageKey: key, lastTime: 1000 });
/**
 * Differs from the main record in region and accounts user, so a change meant for the newest
 * record must leave it as it is. The lower time fits its second place, as the history runs newest
 * first.
 */
const olderRecord = historyRecord({ region: 'eu', auId: 1, lastTime: 500 });

const logIn = async (
  history: LoginHistoryRecord[] = [record, olderRecord],
  overrides: Partial<AppState> = {},
) => {
  // Overrides are spread last, so they win over the signed-out state and could even replace the
  // history given as the first argument.
  const hook = renderHookWithStore(useLoginWithStoredTokens, {
    ...naSignedOutState,
    loginHistory: history,
    ...overrides,
  });
  let outcome: Awaited<ReturnType<ReturnType<typeof useLoginWithStoredTokens>>> | undefined;
  await act(async () => {
    outcome = await hook.result.current();
  });
  // Functions, not values: actions and state are read when the test calls them, after the login
  // has finished. flatMap both drops other actions and narrows the type, so the payload is typed.
  const loginFails = () =>
    hook.actions().flatMap((action) => (action.type === 'loginFail' ? [action.payload] : []));
  return { outcome: outcome!, loginFails, state: hook.state };
};

/**
 * The flag is true in either case; only the key tells the cases apart. An empty key means the
 * stored login is kept, a filled one that it is lost.
 */
const failWithKey = (tokenStorageKey: string) => [
  { option: 'refreshToken', isTokenInvalid: true, tokenStorageKey },
];

beforeEach(async () => {
  await clearDeviceStorage();
  // Must come after the clearing, which would remove it again. Writing straight to the map also
  // keeps this setup out of the setItemAsync calls that a test counts.
  secureItems.set(key, pemrodRefreshTokenResp.token);
});

// Done here and not at the end of a test, so that a failed assertion cannot leave listeners or
// fake timers to the next one.
afterEach(() => {
  server.events.removeAllListeners();
  jest.useRealTimers();
});

describe('useLoginWithStoredTokens', () => {
  it('signs in with the stored token after the prompt, renewing only lastTime', async () => {
    const before = Date.now();
    const { outcome, loginFails } = await logIn();
    const [error, payload] = outcome;
    expect(error).toBeUndefined();
    // Everything but the time equals the old record, including the storage key, so later logins
    // find the same token.
    expect(payload?.historyRecord).toEqual({ ...record, lastTime: expect.any(Number) });
    expect(payload!.historyRecord.lastTime).toBeGreaterThanOrEqual(before);
    expect(payload?.refreshToken).toBe(pemrodRefreshTokenResp.token);
    expect(payload?.accounts).toHaveLength(2);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: `Login as ${personas.pemrod.email}`,
    });
    // The token is already stored under this key, so signing in with it writes nothing to the
    // secure store.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await readStoredHistory()).toEqual([payload!.historyRecord, olderRecord]);
    expect(loginFails()).toEqual([]);
  });

  // With no address to name, the prompt gets no options at all instead of a message with a gap in
  // it.
  it('prompts without a message of its own when the record has no e-mail', async () => {
    await logIn([{ ...record, email: '' }]);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith(undefined);
  });

  // A record with an empty key is treated like no record: there is nothing to unlock, so the user
  // is not prompted.
  it.each([
    ['no record', []],
    ['an empty key', [{ ...record, refreshTokenStorageKey: '' }]],
  ])('with %s fails as "Refresh token is missing" without a prompt', async (_, history) => {
    // The assertion below is about this login only, so earlier calls must not count.
    jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
    const { outcome, loginFails } = await logIn(history);
    expect(outcome).toEqual([{ status: 1, title: LoginFailureTitles.refreshTokenMissing }]);
    expect(loginFails()).toEqual(failWithKey(''));
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });

  // A declined prompt is a resolved result with success false, not a rejection. The user may
  // simply try again, so the key stays in the record and the token in the store.
  it('keeps the token when the prompt is declined', async () => {
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    const { outcome, loginFails, state } = await logIn();
    expect(outcome).toEqual([KnownErrors.biometryDeclined]);
    expect(loginFails()).toEqual(failWithKey(''));
    expect(state().loginHistory[0].refreshTokenStorageKey).toBe(key);
    expect(secureItems.has(key)).toBe(true);
  });

  // A prompt that throws is handled like a declined one as far as the token goes, but its own
  // message becomes the title.
  it('passes a failing prompt on with its message', async () => {
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockRejectedValueOnce(new Error('Sensor unavailable'));
    const { outcome, loginFails } = await logIn();
    expect(outcome).toEqual([{ status: 1, title: 'Sensor unavailable' }]);
    expect(loginFails()).toEqual(failWithKey(''));
  });

  // The rows hold functions because the table is built before any beforeEach runs; changes made at
  // that time would be cleared, and the 30 seconds would count from the wrong moment. That token
  // has not expired yet, so the check keeps a margin of more than 30 seconds. In the row with
  // another user the auid is 22 while the record says 2.
  it.each([
    [
      'the stored item is gone',
      () => secureItems.delete(key),
      LoginFailureTitles.refreshTokenMissing,
    ],
    [
      'the secure store cannot be read',
      () => jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked')),
      'locked',
    ],
    [
      'the token expires in 30 seconds',
      () =>
        secureItems.set(
          key,
          generateFakeRefreshToken({
            userId: 2,
            auId: 2,
            issuedAt: 1,
            expiresAt: Date.now() + 30_000,
          }),
        ),
      LoginFailureTitles.refreshTokenExpired,
    ],
    [
      'the token belongs to another accounts user',
      () =>
        secureItems.set(
          key,
          generateFakeRefreshToken({ userId: 2, auId: 22, issuedAt: Date.now() }),
        ),
      LoginFailureTitles.invalidRefreshToken,
    ],
    [
      'the token carries no ids',
      () => secureItems.set(key, 'not-a-token'),
      LoginFailureTitles.invalidRefreshToken,
    ],
  ])('loses the stored login when %s', async (_, arrange, title) => {
    // Has to run before the login, as it replaces the valid token that beforeEach put there.
    arrange();
    const { outcome, loginFails, state } = await logIn();
    expect(outcome).toEqual([{ status: 1, title }]);
    expect(loginFails()).toEqual(failWithKey(key));
    // The record keeps its place, without its key; the item is deleted.
    expect(state().loginHistory).toEqual([{ ...record, refreshTokenStorageKey: '' }, olderRecord]);
    // The login may return before the item has been deleted, so its absence is waited for.
    await waitFor(() => expect(secureItems.has(key)).toBe(false));
  });

  // Being offline says nothing about the token, so no loginFail is dispatched and the same record
  // can be used once the host answers.
  it('keeps the stored login when the web host cannot be reached', async () => {
    server.use(http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.error()));
    const { outcome, loginFails, state } = await logIn();
    expect(outcome).toEqual([KnownErrors.networkError]);
    expect(loginFails()).toEqual([]);
    expect(state().loginHistory[0]).toEqual(record);
    expect(secureItems.has(key)).toBe(true);
  });

  // An empty list is a valid reply, so the failure comes from the search and not from the request.
  // The token was accepted by the exchange, which is why it is kept.
  it('keeps the token when the account list has no account of the record', async () => {
    server.use(
      http.get(`${apiHosts.na}/users/2/relationships/accounts`, () =>
        HttpResponse.json({ data: [] }),
      ),
    );
    const { outcome, loginFails } = await logIn();
    expect(outcome).toEqual([{ status: 1, title: LoginFailureTitles.accountNotFound }]);
    expect(loginFails()).toEqual(failWithKey(''));
    expect(secureItems.has(key)).toBe(true);
  });

  // A stored token belongs to the host of its record, so the current store settings must not
  // redirect it. Both requests, the exchange on the web host and the account list on the API host,
  // stay in na.
  it.each<[string, Partial<AppState>]>([
    ['another subdomain', { subdomain: 'halvard' }],
    ['a subdomain that is no host label', { subdomain: 'evil.example/x#' }],
    ['another region and subdomain', { region: 'eu', subdomain: 'halvard' }],
  ])(
    'exchanges the token on the record region and subdomain while the store holds %s',
    async (_, overrides) => {
      const sent = recordRequests();
      // undefined selects the default history, so only the store settings vary.
      const { outcome } = await logIn(undefined, overrides);
      expect(outcome[0]).toBeUndefined();
      expect(outcome[1]?.historyRecord).toMatchObject({ region: 'na', subdomain: 'quillon' });
      expect(sent.map(({ url }) => new URL(url).origin)).toEqual([
        new URL(webHosts.na).origin,
        new URL(apiHosts.na).origin,
      ]);
    },
  );

  // Put into a host name, such texts would change the address: a slash ends the host, and what
  // stands before an @ is read as user information. The record is refused ahead of the prompt and
  // of any request, and it stays unchanged with its token.
  it.each(['evil.example/x#', 'me@evil.example', ''])(
    'refuses a record whose subdomain is %p, touching nothing',
    async (subdomain) => {
      jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
      const sent = recordRequests();
      const { outcome, loginFails, state } = await logIn([{ ...record, subdomain }]);
      expect(outcome).toEqual([{ status: 1, title: 'Invalid Subdomain' }]);
      expect(sent).toEqual([]);
      expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
      expect(loginFails()).toEqual([]);
      expect(state().loginHistory[0]).toEqual({ ...record, subdomain });
      expect(secureItems.get(key)).toBe(pemrodRefreshTokenResp.token);
    },
  );

  // The number 7 counts as no token, since only text is taken. Unlike a stored token that is
  // missing, a bad reply leaves the record and the item alone and dispatches no loginFail.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: 7 }],
  ])('fails without asking for accounts when the exchange gives %s', async (_, reply) => {
    server.use(http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.json(reply)));
    const sent = recordRequests();
    const { outcome, loginFails, state } = await logIn();
    expect(outcome).toEqual([{ status: 1, title: LoginFailureTitles.accessTokenMissing }]);
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual(['/jwt/token']);
    expect(loginFails()).toEqual([]);
    expect(state().loginHistory[0]).toEqual(record);
    expect(secureItems.get(key)).toBe(pemrodRefreshTokenResp.token);
    // The history given to logIn lives in the store only, so null here means that this login wrote
    // nothing to the device.
    expect(await readStoredHistory()).toBeNull();
  });

  // These cases hold on to a login function from the first render and change the store afterwards,
  // to show that it works from the current history.
  describe('with an operation taken before a dispatch', () => {
    const takeOperation = (history: LoginHistoryRecord[] = [record, olderRecord]) => {
      const hook = renderHookWithStore(
        () => ({ login: useLoginWithStoredTokens(), dispatch: useAppDispatch() }),
        { ...naSignedOutState, loginHistory: history },
      );
      // Spreading copies login and dispatch as they are now; later renders do not replace these
      // copies.
      return { ...hook, ...hook.result.current };
    };

    const run = async (login: () => ReturnType<ReturnType<typeof useLoginWithStoredTokens>>) => {
      let outcome: Awaited<ReturnType<typeof login>> | undefined;
      await act(async () => {
        outcome = await login();
      });
      return outcome!;
    };

    // At first the history holds only the eu record. The loginSuccess puts the na record in front,
    // and after the logout the older function must use that one, with the token from beforeEach.
    it('goes to the newest record host, also when a login since made another one newest', async () => {
      const { login, dispatch } = takeOperation([olderRecord]);
      const sent = recordRequests();
      act(() =>
        dispatch({
          type: 'loginSuccess',
          payload: { historyRecord: record, accounts: [], refreshToken: 'r', accessToken: 'a' },
        }),
      );
      act(() => dispatch({ type: 'logOut', payload: 'user' }));
      const [error] = await run(login);
      expect(error).toBeUndefined();
      expect(sent.map(({ url }) => new URL(url).origin)).toEqual([
        new URL(webHosts.na).origin,
        new URL(apiHosts.na).origin,
      ]);
    });

    it('sees the history as the store holds it now', async () => {
      const { login, dispatch } = takeOperation();
      jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
      // Clears the key of the newest record, so the login that follows finds no token to ask for
      // and fails ahead of the prompt.
      act(() =>
        dispatch({
          type: 'loginFail',
          payload: { option: 'refreshToken', isTokenInvalid: true, tokenStorageKey: key },
        }),
      );
      expect(await run(login)).toEqual([
        { status: 1, title: LoginFailureTitles.refreshTokenMissing },
      ]);
      expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    });
  });

  it('keeps the token and the record key when the exchange runs out of time', async () => {
    // The listed functions stay real so that the mocked request can progress between the clock
    // steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(
      http.get(`${webHosts.na}/jwt/token`, async () => {
        // One second longer than the 60 s limit, so the refusal arrives when the login has already
        // ended.
        await delay(61_000);
        return HttpResponse.json({ error_message: 'Bad refresh token' }, { status: 422 });
      }),
    );
    const sent = recordRequests();
    const hook = renderHookWithStore(useLoginWithStoredTokens, {
      ...naSignedOutState,
      loginHistory: [record, olderRecord],
    });
    let outcome: Awaited<ReturnType<ReturnType<typeof useLoginWithStoredTokens>>> | undefined;
    // Kept as a promise and not awaited, because it settles only when the clock moves.
    const done = hook.result.current().then((result) => {
      outcome = result;
    });
    // The request must be under way before the clock is moved, since the limit is that of the
    // exchange.
    await waitFor(() => expect(sent).toHaveLength(1));
    // Pins the limit to the millisecond: after 59 999 ms there is no outcome, and one more makes
    // 60 000 and ends the login.
    await act(() => jest.advanceTimersByTimeAsync(59_999));
    expect(outcome).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => done);

    expect(outcome).toEqual([KnownErrors.requestTimeout]);
    // The late refusal changes nothing either.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    // Neither action may appear: a timeout does not tell whether the token is still good, so the
    // login is not marked as failed.
    const outcomes = hook
      .actions()
      .filter((action) => action.type === 'loginFail' || action.type === 'loginSuccess');
    expect(outcomes).toEqual([]);
    expect(hook.state().loginHistory).toEqual([record, olderRecord]);
    expect(secureItems.get(key)).toBe(pemrodRefreshTokenResp.token);
    // The timed-out exchange is neither repeated nor followed by a request for the accounts.
    expect(sent.map(({ url }) => new URL(url).pathname)).toEqual(['/jwt/token']);
  });
});
