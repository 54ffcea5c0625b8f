import { useCallback } from 'react';

import { Endpoints } from '../../api/Endpoints';
import { Methods } from '../../api/Methods';
import { serializeUnknownError } from '../../api/RequestError';
import { useStatelessRequest } from '../../api/useStatelessRequest';
import type { LoginRequestBody, TokenResponse } from '../../api/resources/signIn';
import { replaceInvalidJson } from './exchangeRefreshToken';
import { LoginFailureTitles, loginFailure, readReplyToken, type LoginResult } from './LoginResult';
import { useLoginWithRefreshToken } from './useLoginWithRefreshToken';

const loginQuery = new URLSearchParams([
  ['mobile_login', '1'],
  ['generate_jwt', '1'],
]).toString();

// E-mail, password and (on the MFA step) the code go to the web host for a refresh token; the
// known refusals (MFA required, SSO required, wrong credentials...) come back unchanged.
export function useBasicLogin() {
  const request = useStatelessRequest();
  // Both read the store when they run, so the login goes where the latest dispatch says.
  const loginWithRefreshToken = useLoginWithRefreshToken();

  return useCallback(
    async (body: LoginRequestBody): Promise<LoginResult> => {
      try {
        const [error, reply] = await request<Partial<TokenResponse>>({
          endpoint: Endpoints.login,
          method: Methods.post,
          searchParams: loginQuery,
          body,
          isBaseEndpoint: true,
          keepsTimeLimit: true,
        });
        if (error) return [replaceInvalidJson(error)];
        const token = readReplyToken(reply);
        if (token === undefined) return loginFailure(LoginFailureTitles.refreshTokenMissing);
        return await loginWithRefreshToken({ token, isSsoLogin: false });
      } catch (failure) {
        return [serializeUnknownError(failure)];
      }
    },
    [request, loginWithRefreshToken],
  );
}
