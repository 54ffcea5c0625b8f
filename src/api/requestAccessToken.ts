import type { Region } from '../core/config/getApiConfig';
import { Endpoints } from './Endpoints';
import { fetchEndpoint } from './fetchEndpoint';
import { Methods } from './Methods';
import type { RequestResult } from './RequestError';

export type AccessTokenReply = { token?: unknown };

export type AccessTokenRequestOptions = {
  refreshToken: string;
  buildTargetEnv: string;
  region: Region;
  subdomain: string;
};

// Asks the web host for a fresh access token; no time limit and no renewal of its own.
export const requestAccessToken = ({
  refreshToken,
  buildTargetEnv,
  region,
  subdomain,
}: AccessTokenRequestOptions): Promise<RequestResult<AccessTokenReply>> =>
  fetchEndpoint<AccessTokenReply>({
    endpoint: Endpoints.accessToken,
    method: Methods.get,
    searchParams: new URLSearchParams({ refresh_token: refreshToken }).toString(),
    isBaseEndpoint: true,
    accessToken: '',
    buildTargetEnv,
    region,
    subdomain,
  });

// Only a non-empty text counts as a token.
export const tokenOf = (reply: AccessTokenReply | undefined): string =>
  typeof reply?.token === 'string' ? reply.token : '';
