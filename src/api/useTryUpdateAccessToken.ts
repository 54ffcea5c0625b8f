import { useCallback } from 'react';

import i18n from '../core/i18n/i18n';
import { useAppDispatch, useGetAppState } from '../core/store/AppProvider';
import { isPreciseKnownError } from '../core/utils/isKnownError';
import { KnownErrors } from './KnownErrors';
import type { AppState } from '../core/store/AppState';
import { requestAccessToken, tokenOf, type AccessTokenRequestOptions } from './requestAccessToken';
import { showAlert } from './showAlert';

// The signed-in session a renewal is for: its refresh token and the web host it signed in on.
export type RenewalSession = AccessTokenRequestOptions & {
  // An account switch was under way: the session that starts one is on its way out.
  isSwitching: boolean;
};

export const sessionOf = ({
  currentAuth,
  buildTargetEnv,
  region,
  subdomain,
  switchAccount,
}: AppState): RenewalSession => ({
  refreshToken: currentAuth.refreshToken,
  buildTargetEnv,
  region,
  subdomain,
  isSwitching: switchAccount.inProgress,
});

// Whether `session` is still the store's: nobody signed out, in or over, and no switch began.
export const isCurrentSession = (session: RenewalSession, state: AppState): boolean =>
  session.refreshToken !== '' &&
  session.refreshToken === state.currentAuth.refreshToken &&
  session.isSwitching === state.switchAccount.inProgress;

// Renews the access token with the refresh token of the given session (the store's when none is
// given). Gives the new token, or "" when none was obtained. A refusal by the web host logs the
// user out; no usable answer logs nobody out. A session that has ended gets no renewal at all.
export const useTryUpdateAccessToken = (): ((session?: RenewalSession) => Promise<string>) => {
  const getState = useGetAppState();
  const dispatch = useAppDispatch();

  return useCallback(
    async (session?: RenewalSession) => {
      const asking = session ?? sessionOf(getState());
      if (!isCurrentSession(asking, getState())) {
        return '';
      }
      const { refreshToken, buildTargetEnv, region, subdomain } = asking;
      let result;
      try {
        result = await requestAccessToken({ refreshToken, buildTargetEnv, region, subdomain });
      } catch {
        return '';
      }
      // A late answer belongs to the session that asked: after a sign-out or an account switch
      // it must neither sign anybody out nor hand the old account's token to the new session.
      if (!isCurrentSession(asking, getState())) {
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
    },
    [getState, dispatch],
  );
};
