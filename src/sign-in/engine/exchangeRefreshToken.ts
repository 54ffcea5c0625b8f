import { Endpoints } from '../../api/Endpoints';
import { KnownErrors } from '../../api/KnownErrors';
import { Methods } from '../../api/Methods';
import type { RequestError } from '../../api/RequestError';
import type { RequestAccount, StatelessRequest } from '../../api/useStatelessRequest';
import { isKnownError } from '../../core/utils/isKnownError';
import type { TokenResponse } from '../../api/resources/signIn';
import { LoginFailureTitles, loginError, readReplyToken } from './LoginResult';

// An HTML page from the web host instead of JSON means the credentials were refused.
export const replaceInvalidJson = (error: RequestError): RequestError =>
  isKnownError(error, KnownErrors.invalidJson) ? { ...KnownErrors.wrongLoginCreds } : error;

// Trades a refresh token for a new access token on the account's web host (the store's account
// unless one is given). A reply without a token is a failure: the account list must not be asked
// for with an empty bearer.
export async function exchangeRefreshToken(
  request: StatelessRequest,
  refreshToken: string,
  account?: RequestAccount,
): Promise<[RequestError] | [undefined, string]> {
  const [error, reply] = await request<Partial<TokenResponse>>({
    endpoint: Endpoints.accessToken,
    method: Methods.get,
    searchParams: new URLSearchParams({ refresh_token: refreshToken }).toString(),
    isBaseEndpoint: true,
    account,
    keepsTimeLimit: true,
  });
  if (error) {
    return [replaceInvalidJson(error)];
  }
  const accessToken = readReplyToken(reply);
  return accessToken === undefined
    ? [loginError(LoginFailureTitles.accessTokenMissing)]
    : [undefined, accessToken];
}
