import { act, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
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
import type { LoginHistoryRecord } from '../../core/store/AppState';
import { pemrodRefreshTokenResp } from '../../simulator/canned';
import { generateFakeRefreshToken } from '../../simulator/fakeTokens';
import { server } from '../../simulator/server';
import { apiHosts, personas, webHosts } from '../../simulator/settings';
import { LoginFailureTitles } from './LoginResult';
import { useLoginWithStoredTokens } from './useLoginWithStoredTokens';

const key = SecureStorageKeys.refreshTokenForAccount('na', 2);
const record = historyRecord({ refreshTokenStorageKey: key, lastTime: 1000 });
const olderRecord = historyRecord({ region: 'eu', auId: 1, lastTime: 500 });

const logIn = async (history: LoginHistoryRecord[] = [record, olderRecord]) => {
  const hook = renderHookWithStore(useLoginWithStoredTokens, {
    ...naSignedOutState,
    loginHistory: history,
  });
  let outcome: Awaited<ReturnType<ReturnType<typeof useLoginWithStoredTokens>>> | undefined;
  await act(async () => {
    outcome = await hook.result.current();
  });
  const loginFails = () =>
    hook.actions().flatMap((action) => (action.type === 'loginFail' ? [action.payload] : []));
  return { outcome: outcome!, loginFails, state: hook.state };
};

const failWithKey = (tokenStorageKey: string) => [
  { option: 'refreshToken', isTokenInvalid: true, tokenStorageKey },
];

beforeEach(async () => {
  await clearDeviceStorage();
  secureItems.set(key, pemrodRefreshTokenResp.token);
});

describe('useLoginWithStoredTokens', () => {
  it('signs in with the stored token after the prompt, renewing only lastTime', async () => {
    const before = Date.now();
    const { outcome, loginFails } = await logIn();
    const [error, payload] = outcome;
    expect(error).toBeUndefined();
    expect(payload?.historyRecord).toEqual({ ...record, lastTime: expect.any(Number) });
    expect(payload!.historyRecord.lastTime).toBeGreaterThanOrEqual(before);
    expect(payload?.refreshToken).toBe(pemrodRefreshTokenResp.token);
    expect(payload?.accounts).toHaveLength(2);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: `Login as ${personas.pemrod.email}`,
    });
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await readStoredHistory()).toEqual([payload!.historyRecord, olderRecord]);
    expect(loginFails()).toEqual([]);
  });

  it('prompts without a message of its own when the record has no e-mail', async () => {
    await logIn([{ ...record, email: '' }]);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    ['no record', []],
    ['an empty key', [{ ...record, refreshTokenStorageKey: '' }]],
  ])('with %s fails as "Refresh token is missing" without a prompt', async (_, history) => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
    const { outcome, loginFails } = await logIn(history);
    expect(outcome).toEqual([{ status: 1, title: LoginFailureTitles.refreshTokenMissing }]);
    expect(loginFails()).toEqual(failWithKey(''));
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });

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

  it('passes a failing prompt on with its message', async () => {
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockRejectedValueOnce(new Error('Sensor unavailable'));
    const { outcome, loginFails } = await logIn();
    expect(outcome).toEqual([{ status: 1, title: 'Sensor unavailable' }]);
    expect(loginFails()).toEqual(failWithKey(''));
  });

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
    arrange();
    const { outcome, loginFails, state } = await logIn();
    expect(outcome).toEqual([{ status: 1, title }]);
    expect(loginFails()).toEqual(failWithKey(key));
    // The record keeps its place, without its key; the item is deleted.
    expect(state().loginHistory).toEqual([{ ...record, refreshTokenStorageKey: '' }, olderRecord]);
    await waitFor(() => expect(secureItems.has(key)).toBe(false));
  });

  it('keeps the stored login when the web host cannot be reached', async () => {
    server.use(http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.error()));
    const { outcome, loginFails, state } = await logIn();
    expect(outcome).toEqual([KnownErrors.networkError]);
    expect(loginFails()).toEqual([]);
    expect(state().loginHistory[0]).toEqual(record);
    expect(secureItems.has(key)).toBe(true);
  });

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
});
