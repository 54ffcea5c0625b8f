import { useCallback } from 'react';

import type { Region } from '../core/config/getApiConfig';
import { useGetAppState } from '../core/store/AppProvider';
import { fetchEndpoint, type EndpointRequest } from './fetchEndpoint';
import { KnownErrors } from './KnownErrors';
import { Methods } from './Methods';
import { serializeUnknownError, type RequestResult } from './RequestError';
import { TIMED_OUT, useTimeLimit } from './useTimeLimit';
import { isCurrentSession, sessionOf, useTryUpdateAccessToken } from './useTryUpdateAccessToken';

export { REQUEST_TIMEOUT_MS } from './useTimeLimit';

// The account a request is for: its region and subdomain pick the hosts.
export type RequestAccount = { region: Region; subdomain: string };

export type StatelessRequestOptions = EndpointRequest & {
  // A token to send instead of the signed-in user's ("" counts as none).
  newAccessToken?: string;
  // An account to talk to instead of the store's (a stored login goes to its own record's).
  account?: RequestAccount;
  // The time limit stays when the screen closes: a login must end, whoever waits for it. A
  // change (any method but GET) always keeps it, so that its failure is told wherever the user is.
  keepsTimeLimit?: boolean;
};

export type StatelessRequest = <T = unknown>(
  options: StatelessRequestOptions,
) => Promise<RequestResult<T>>;

export const FAILURE_PAUSE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isInvalidAccessToken = ([error]: RequestResult<unknown>) =>
  error?.status === KnownErrors.invalidAccessToken.status &&
  error.detail === KnownErrors.invalidAccessToken.detail;

// One request with the signed-in user's token, a time limit, and one repeat after a renewal.
// It never throws: every failure comes back as the result's error.
export const useStatelessRequest = (): StatelessRequest => {
  const getState = useGetAppState();
  const tryUpdateAccessToken = useTryUpdateAccessToken();

  const withTimeLimit = useTimeLimit();

  return useCallback(
    async <T>({
      newAccessToken,
      account,
      keepsTimeLimit = false,
      ...options
    }: StatelessRequestOptions) => {
      // The store as of the last dispatch, so that a request started in the same tick as a
      // subdomain or token change goes where that change says; a repeat keeps the same host.
      const sentState = getState();
      const { currentAuth, buildTargetEnv } = sentState;
      const { region, subdomain } = account ?? sentState;
      const exchangeWith = (accessToken: string) =>
        fetchEndpoint<T>({
          ...options,
          accessToken,
          buildTargetEnv,
          region,
          subdomain,
        });

      try {
        const exchange = exchangeWith(newAccessToken || currentAuth.accessToken);
        // A late failure after the time limit goes nowhere.
        exchange.catch(() => undefined);
        const result = await withTimeLimit(
          exchange,
          keepsTimeLimit || options.method !== Methods.get,
        );
        if (result === TIMED_OUT) {
          return [{ ...KnownErrors.requestTimeout }, undefined, undefined] as RequestResult<T>;
        }
        // A token or an account handed in by a login is not the store's: renewing it with the
        // store's refresh token would answer for another session (or for none).
        if (!isInvalidAccessToken(result) || newAccessToken || account) {
          return result;
        }
        // Only the session that sent the request renews it: once that one has ended (a logout,
        // a new login, an account switch) the 401 is the answer.
        const session = sessionOf(sentState);
        if (!isCurrentSession(session, getState())) {
          return result;
        }
        const renewedToken = await tryUpdateAccessToken(session);
        if (!renewedToken) {
          return result;
        }
        return await exchangeWith(renewedToken);
      } catch (failure) {
        await wait(FAILURE_PAUSE_MS);
        return [serializeUnknownError(failure), undefined, undefined] as RequestResult<T>;
      }
    },
    [getState, tryUpdateAccessToken, withTimeLimit],
  ) as StatelessRequest;
};
