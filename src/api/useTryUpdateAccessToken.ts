import { useCallback } from 'react';

import i18n from '../core/i18n/i18n';
import { useAppDispatch, useGetAppState } from '../core/store/AppProvider';
import { isPreciseKnownError } from '../core/utils/isKnownError';
import { KnownErrors } from './KnownErrors';
import { requestAccessToken, tokenOf } from './requestAccessToken';
import { showAlert } from './showAlert';

// Renews the access token with the stored refresh token. Gives the new token, or "" when none was
// obtained. A refusal by the web host logs the user out; no usable answer logs nobody out.
export const useTryUpdateAccessToken = (): (() => Promise<string>) => {
  const getState = useGetAppState();
  const dispatch = useAppDispatch();

  return useCallback(async () => {
    // The session that asks is the store's as of the last dispatch.
    const { currentAuth, buildTargetEnv, region, subdomain } = getState();
    const { refreshToken } = currentAuth;
    let result;
    try {
      result = await requestAccessToken({ refreshToken, buildTargetEnv, region, subdomain });
    } catch {
      return '';
    }
    // A late answer belongs to the session that asked: after a sign-out or an account switch it
    // must neither sign anybody out nor hand the old account's token to the new session.
    if (getState().currentAuth.refreshToken !== refreshToken) {
      return '';
    }
    const [error, data] = result;
    if (error) {
      if (isPreciseKnownError(error, KnownErrors.userWasDeleted)) {
        dispatch({ type: 'logOut', payload: 'admin' });
        showAlert(i18n.t('errors.userWasDeletedTitle'), i18n.t('errors.userWasDeletedDetail'));
      } else {
        dispatch({ type: 'logOut', payload: 'accessTokenRequest' });
      }
      return '';
    }
    const token = tokenOf(data);
    if (token) {
      dispatch({ type: 'updateAccessToken', payload: token });
    }
    return token;
  }, [getState, dispatch]);
};
