import { useCallback } from 'react';

import { serializeUnknownError } from '../../api/RequestError';
import { useStatelessRequest } from '../../api/useStatelessRequest';
import { SecureStorageKeys } from '../../core/config/storageKeys';
import type { LoginHistoryRecord } from '../../core/store/AppState';
import { useGetAppState } from '../../core/store/AppProvider';
import { updateLoginHistory } from '../../core/store/updateLoginHistory';
import { setSecureItem } from '../../core/storage/secureStorage';
import { exchangeRefreshToken } from './exchangeRefreshToken';
import { fetchAccounts, findAccountByAuId, readAccountId } from './fetchAccounts';
import { LoginFailureTitles, loginFailure, type LoginResult } from './LoginResult';
import { readAccessTokenEmail } from './readAccessTokenEmail';
import { readTokenIds } from './readTokenIds';
import { storeLoginHistory } from './storeLoginHistory';

export type LoginWithRefreshTokenArgs = { token: string; isSsoLogin: boolean };

// Saving the token may fail (a locked keychain); the login then goes on without a stored token.
async function saveRefreshToken(key: string, token: string): Promise<string> {
  try {
    await setSecureItem(key, token);
    return key;
  } catch {
    return '';
  }
}

// Turns a refresh token (from the password login, single sign-on or an account switch) into a
// signed-in payload: access token, accounts, stored token and an updated login history.
export function useLoginWithRefreshToken() {
  const getState = useGetAppState();
  const request = useStatelessRequest();

  return useCallback(
    async ({ token, isSsoLogin }: LoginWithRefreshTokenArgs): Promise<LoginResult> => {
      // Read when the login starts: a dispatch made just before it, even in the same tick, counts.
      const { region, subdomain, loginHistory } = getState();
      try {
        const { userId, auId } = readTokenIds(token);
        if (!auId) return loginFailure(LoginFailureTitles.missingAuId);
        if (!userId) return loginFailure(LoginFailureTitles.missingUserId);

        const [exchangeError, accessToken] = await exchangeRefreshToken(request, token);
        if (exchangeError) return [exchangeError];

        const [accountsError, accounts] = await fetchAccounts(request, auId, accessToken);
        if (accountsError) return [accountsError];

        const account = findAccountByAuId(accounts, auId);
        if (!account) return loginFailure(LoginFailureTitles.accountNotFound);
        const accountId = readAccountId(account);
        if (accountId === undefined) return loginFailure(LoginFailureTitles.invalidAccountId);

        const refreshTokenStorageKey = await saveRefreshToken(
          SecureStorageKeys.refreshTokenForAccount(region, auId),
          token,
        );
        const historyRecord: LoginHistoryRecord = {
          type: isSsoLogin ? 'sso' : 'basic',
          auId,
          userId,
          region,
          subdomain,
          accountId,
          lastTime: Date.now(),
          refreshTokenStorageKey,
          email: readAccessTokenEmail(accessToken),
        };
        await storeLoginHistory(updateLoginHistory(historyRecord, loginHistory));

        return [undefined, { historyRecord, accounts, refreshToken: token, accessToken }];
      } catch (failure) {
        return [serializeUnknownError(failure)];
      }
    },
    [getState, request],
  );
}
