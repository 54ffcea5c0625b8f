/*
 * Checks the path from a refresh token to a signed-in payload: reading its ids, exchanging it,
 * listing the accounts, matching one, then saving the token and the history. Failures are provoked
 * at one stage at a time, by a crafted token, a replaced server reply or a secure store that
 * refuses, and the tests then look at what was requested or stored up to that point. Storage is
 * emptied before each test and request listeners are dropped after each, because both outlive a
 * single test.
 */
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { http, HttpResponse } from 'msw';

import {
  clearDeviceStorage,
  historyRecord,
  readStoredHistory,
  secureItems,
} from '../../../jest/deviceStorage';
import { naSignedOutState, renderHookWithStore } from '../../../jest/renderHookWithStore';
import { KnownErrors } from '../../api/KnownErrors';
import { SecureStorageKeys } from '../../core/config/storageKeys';
import { useAppDispatch } from '../../core/store/AppProvider';
import { pemrodAccountsResp, pemrodRefreshTokenResp } from '../../simulator/canned';
import { generateFakeRefreshToken } from '../../simulator/fakeTokens';
import { server } from '../../simulator/server';
import { apiHosts, personas, webHosts } from '../../simulator/settings';
import { LoginFailureTitles } from './LoginResult';
import {
  useLoginWithRefreshToken,
  type LoginWithRefreshTokenArgs,
} from './useLoginWithRefreshToken';

const naToken = pemrodRefreshTokenResp.token;
/**
 * Made from the region and the token's auid, by the same helper the hook uses, so it can be
 * compared with the key in the record.
 */
const key = SecureStorageKeys.refreshTokenForAccount('na', 2);

const logIn = async (args: LoginWithRefreshTokenArgs, state = naSignedOutState) => {
  const { result } = renderHookWithStore(useLoginWithRefreshToken, state);
  let outcome: Awaited<ReturnType<ReturnType<typeof useLoginWithRefreshToken>>> | undefined;
  await act(async () => {
    outcome = await result.current(args);
  });
  return outcome!;
};

/**
 * Returns a live array that grows as requests start. Call it before the login, or the early
 * requests are missed; the afterEach hook removes the listener.
 */
const countRequests = () => {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => void urls.push(request.url));
  return urls;
};

beforeEach(clearDeviceStorage);
afterEach(() => server.events.removeAllListeners());

describe('useLoginWithRefreshToken', () => {
  // The flag changes nothing but the type of the record. accountId is the number 2 although the
  // list gives the id as the text '2'.
  it.each([
    [false, 'basic'],
    [true, 'sso'],
  ])('with isSsoLogin %s records a login of type %s', async (isSsoLogin, type) => {
    const [error, payload] = await logIn({ token: naToken, isSsoLogin });
    expect(error).toBeUndefined();
    expect(payload?.historyRecord).toMatchObject({
      type,
      auId: 2,
      accountId: 2,
      refreshTokenStorageKey: key,
      email: personas.pemrod.email,
    });
    expect(payload?.accounts).toEqual(pemrodAccountsResp.data);
  });

  // A missing claim and the text 'two' both read as 0, and 0 counts as no id. The auid is checked
  // first, so its title would win if both were missing.
  it.each([
    ['without auid', { id: 2 }, LoginFailureTitles.missingAuId],
    ['with auid 0', { id: 2, auid: 0 }, LoginFailureTitles.missingAuId],
    ['without id', { auid: 2 }, LoginFailureTitles.missingUserId],
    ['with a non-numeric id', { id: 'two', auid: 2 }, LoginFailureTitles.missingUserId],
  ])('refuses a token %s before any request', async (_, claims, title) => {
    // Only the middle part carries the claims, as base64 JSON; the outer parts are filler that
    // gives the text its three-part shape.
    const token = `x.${btoa(JSON.stringify(claims))}.sig`;
    const urls = countRequests();
    const [error] = await logIn({ token, isSsoLogin: false });
    expect(error).toEqual({ status: 1, title });
    // The ids are read locally, so a token without them costs no request at all.
    expect(urls).toEqual([]);
  });

  it('reports a token exchange answered by an HTML page as wrong credentials', async () => {
    server.use(http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.html('<html></html>')));
    const [error] = await logIn({ token: naToken, isSsoLogin: false });
    expect(error).toEqual(KnownErrors.wrongLoginCreds);
  });

  it('passes a refused exchange through', async () => {
    // Both ids are 9, which passes the local id checks, so the refusal has to come from the
    // exchange itself.
    const token = generateFakeRefreshToken({ userId: 9, auId: 9, issuedAt: Date.now() });
    const [error] = await logIn({ token, isSsoLogin: false });
    expect(error).toMatchObject({ status: 401, title: 'Bad refresh token' });
  });

  // The comparison is strict: the text '2' is not the number 2, so no account matches. The match
  // comes before saving, which is why the secure store stays empty.
  it('does not match an accounts-user id given as text', async () => {
    server.use(
      http.get(`${apiHosts.na}/users/2/relationships/accounts`, () =>
        HttpResponse.json({
          data: pemrodAccountsResp.data.map((account) => ({
            ...account,
            attributes: {
              ...account.attributes,
              'accounts-user-id': String(account.attributes['accounts-user-id']),
            },
          })),
        }),
      ),
    );
    const [error] = await logIn({ token: naToken, isSsoLogin: false });
    expect(error).toEqual({ status: 1, title: LoginFailureTitles.accountNotFound });
    expect(secureItems.size).toBe(0);
  });

  // The accounts-user id is left alone, so the account is found and the failure comes from reading
  // its id. 'acc-2', '' and '2.5' are not made of digits alone, and null is neither text nor
  // number.
  it.each([['acc-2'], [''], ['2.5'], [null]])(
    'refuses a matching account whose id %p is no number, storing nothing',
    async (id) => {
      server.use(
        http.get(`${apiHosts.na}/users/2/relationships/accounts`, () =>
          HttpResponse.json({
            data: pemrodAccountsResp.data.map((account) => ({ ...account, id })),
          }),
        ),
      );
      const [error] = await logIn({ token: naToken, isSsoLogin: false });
      expect(error).toEqual({ status: 1, title: LoginFailureTitles.invalidAccountId });
      expect(secureItems.size).toBe(0);
      expect(await readStoredHistory()).toBeNull();
    },
  );

  // fetchAccounts throws here instead of returning an error pair; the hook's catch turns that into
  // a status 1 error, so the caller still gets a pair and not a rejection.
  it('fails with status 1 on an account list without data', async () => {
    server.use(
      http.get(`${apiHosts.na}/users/2/relationships/accounts`, () => HttpResponse.json({})),
    );
    const [error] = await logIn({ token: naToken, isSsoLogin: false });
    expect(error).toEqual({ status: 1, title: expect.any(String) });
  });

  // A token that cannot be saved does not stop the login. The record then gets an empty key, which
  // stands for "no stored token".
  it('still signs in when the secure store refuses the token', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const [error, payload] = await logIn({ token: naToken, isSsoLogin: false });
    expect(error).toBeUndefined();
    expect(payload?.historyRecord.refreshTokenStorageKey).toBe('');
    expect(secureItems.size).toBe(0);
  });

  it('records an empty e-mail when the access token has none', async () => {
    // A token made from ids and an issue time carries no e-mail claim, so using it as the access
    // token exercises the empty fallback.
    const accessToken = generateFakeRefreshToken({ userId: 2, auId: 2, issuedAt: Date.now() });
    server.use(
      http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.json({ token: accessToken })),
    );
    const [, payload] = await logIn({ token: naToken, isSsoLogin: false });
    expect(payload?.historyRecord.email).toBe('');
  });

  // The sso entry shares the account but not the type, so it must stay a separate entry and not be
  // overwritten.
  it('updates the known entry of the same account, region and type instead of adding one', async () => {
    const known = historyRecord({
      lastTime: 1,
      refreshTokenStorageKey: '',
      email: 'old@quillon.example',
    });
    const sso = historyRecord({ type: 'sso', lastTime: 2 });
    const [, payload] = await logIn(
      { token: naToken, isSsoLogin: false },
      { ...naSignedOutState, loginHistory: [sso, known] },
    );
    const stored = await readStoredHistory();
    // The known entry moves to the front and takes over only the new time and key. Its old e-mail
    // stays, even though the access token of this login may carry another.
    expect(stored).toEqual([
      { ...known, lastTime: payload!.historyRecord.lastTime, refreshTokenStorageKey: key },
      sso,
    ]);
  });

  // The array shows that the token must be text: a value that is merely present does not count.
  // Only the exchange path is requested, and nothing is saved.
  it.each([
    ['no token', {}],
    ['an empty token', { token: '' }],
    ['a token that is no text', { token: ['a.b.c'] }],
  ])('fails when the exchange gives %s, before asking for accounts', async (_, reply) => {
    server.use(http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.json(reply)));
    const urls = countRequests();
    const [error, payload] = await logIn({ token: naToken, isSsoLogin: false });
    expect(error).toEqual({ status: 1, title: LoginFailureTitles.accessTokenMissing });
    expect(payload).toBeUndefined();
    expect(urls.map((url) => new URL(url).pathname)).toEqual(['/jwt/token']);
    expect(secureItems.size).toBe(0);
    expect(await readStoredHistory()).toBeNull();
  });

  it('taken before the region and subdomain changed, signs in where the store now points', async () => {
    const { result } = renderHookWithStore(
      () => ({ login: useLoginWithRefreshToken(), dispatch: useAppDispatch() }),
      { ...naSignedOutState, region: 'eu', subdomain: 'halvard' },
    );
    // Taken while the store still says eu and halvard, and not read again after the dispatches, so
    // the test keeps using the login function of the first render.
    const { login, dispatch } = result.current;
    act(() => {
      dispatch({ type: 'changeRegion', payload: 'na' });
      dispatch({ type: 'changeSubdomain', payload: 'quillon' });
    });
    const urls = countRequests();
    let outcome: Awaited<ReturnType<typeof login>> | undefined;
    await act(async () => {
      outcome = await login({ token: naToken, isSsoLogin: false });
    });
    const [error, payload] = outcome!;
    expect(error).toBeUndefined();
    // A prefix match, because the refresh token follows in the query. The first request already
    // goes to the new region's web host.
    expect(urls[0]).toMatch(new RegExp(`^${webHosts.na}/jwt/token`));
    // The record and its storage key follow the region and subdomain read when the login ran, not
    // those present at the first render.
    expect(payload?.historyRecord).toMatchObject({
      region: 'na',
      subdomain: 'quillon',
      refreshTokenStorageKey: key,
    });
  });
});
