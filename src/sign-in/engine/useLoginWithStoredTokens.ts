import * as LocalAuthentication from 'expo-local-authentication';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { KnownErrors } from '../../api/KnownErrors';
import { serializeUnknownError, type RequestError } from '../../api/RequestError';
import { useStatelessRequest } from '../../api/useStatelessRequest';
import { isValidSubdomain } from '../../core/config/subdomainRegex';
import { useAppDispatch, useGetAppState } from '../../core/store/AppProvider';
import { updateLoginHistory } from '../../core/store/updateLoginHistory';
import { deleteSecureItem, getSecureItem } from '../../core/storage/secureStorage';
import { checkIfTokenExpired } from '../../core/utils/getJwtPayload';
import { useLatest } from '../../core/utils/useLatest';
import { exchangeRefreshToken } from './exchangeRefreshToken';
import { fetchAccounts, findAccountByAuId } from './fetchAccounts';
import { LoginFailureTitles, loginError, type LoginResult } from './LoginResult';
import { readTokenIds } from './readTokenIds';
import { storeLoginHistory } from './storeLoginHistory';

const EXPIRY_MARGIN_MS = 60000;

// The quick login of a returning user: a biometric check, then the refresh token stored for the
// newest login. Failures found on the device end the attempt with "loginFail"; a key passed with
// it marks that stored token as unusable (the store blanks the key and deletes the item).
export function useLoginWithStoredTokens() {
  const getState = useGetAppState();
  const dispatch = useAppDispatch();
  const request = useStatelessRequest();
  const { t } = useTranslation();
  const latestRef = useLatest({ t });

  return useCallback(async (): Promise<LoginResult> => {
    const { t } = latestRef.current;
    // Read when the login starts: a dispatch made just before it, even in the same tick, counts.
    const { loginHistory } = getState();
    const record = loginHistory[0];

    // The token is exchanged where its record signed in, never on what a form holds now. A
    // stored subdomain that is no host label builds no host; nothing is touched.
    if (record && !isValidSubdomain(record.subdomain)) {
      return [loginError(t('errors.subdomainFormat'))];
    }

    const failWith = (tokenStorageKey: string, error: RequestError): [RequestError] => {
      dispatch({
        type: 'loginFail',
        payload: { option: 'refreshToken', isTokenInvalid: true, tokenStorageKey },
      });
      return [error];
    };

    if (!record || !record.refreshTokenStorageKey) {
      return failWith('', loginError(LoginFailureTitles.refreshTokenMissing));
    }
    const key = record.refreshTokenStorageKey;

    try {
      const prompt = record.email
        ? { promptMessage: t('login.biometryPromptMessage', { email: record.email }) }
        : undefined;
      const { success } = await LocalAuthentication.authenticateAsync(prompt);
      if (!success) {
        return failWith('', { ...KnownErrors.biometryDeclined });
      }
    } catch (failure) {
      return failWith('', serializeUnknownError(failure));
    }

    let token: string | null | undefined;
    try {
      token = await getSecureItem(key);
    } catch (failure) {
      return failWith(key, serializeUnknownError(failure));
    }
    if (!token) {
      return failWith(key, loginError(LoginFailureTitles.refreshTokenMissing));
    }

    if (checkIfTokenExpired(token, EXPIRY_MARGIN_MS)) {
      try {
        await deleteSecureItem(key);
      } catch {
        // The "loginFail" below deletes it once more.
      }
      return failWith(key, loginError(LoginFailureTitles.refreshTokenExpired));
    }

    const { userId, auId } = readTokenIds(token);
    if (!userId || !auId || userId !== record.userId || auId !== record.auId) {
      return failWith(key, loginError(LoginFailureTitles.invalidRefreshToken));
    }

    try {
      // A failed exchange (no connection, a timeout) keeps the stored token for the next try.
      const account = { region: record.region, subdomain: record.subdomain };
      const [exchangeError, accessToken] = await exchangeRefreshToken(request, token, account);
      if (exchangeError) return [exchangeError];

      const [accountsError, accounts] = await fetchAccounts(request, auId, accessToken, account);
      if (accountsError) return [accountsError];
      if (!findAccountByAuId(accounts, auId)) {
        return failWith('', loginError(LoginFailureTitles.accountNotFound));
      }

      const historyRecord = { ...record, lastTime: Date.now() };
      await storeLoginHistory(updateLoginHistory(historyRecord, loginHistory));

      return [undefined, { historyRecord, accounts, accessToken, refreshToken: token }];
    } catch (failure) {
      return [serializeUnknownError(failure)];
    }
  }, [latestRef, getState, dispatch, request]);
}
