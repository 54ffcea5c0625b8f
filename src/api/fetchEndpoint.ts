import type { Region } from '../core/config/getApiConfig';
import { devLog } from '../core/utils/devLog';
import { buildRequestUrl } from './buildRequestUrl';
import { extractErrorFromResponse } from './extractErrorFromResponse';
import { KnownErrors } from './KnownErrors';
import { Methods, type Method } from './Methods';
import type { RequestResult } from './RequestError';
import { getRequestBase } from './getRequestBase';

export type FetchEndpointOptions = {
  endpoint: string;
  method: Method;
  // Already form-encoded, with or without the leading "?".
  searchParams?: string;
  body?: unknown;
  isBaseEndpoint?: boolean;
  forceBearerUsage?: boolean;
  accessToken: string;
  buildTargetEnv: string;
  region: Region;
  subdomain: string;
};

// Where a request goes and what it carries; the caller adds the account and the token.
export type EndpointRequest = Omit<
  FetchEndpointOptions,
  'accessToken' | 'buildTargetEnv' | 'region' | 'subdomain'
>;

const jsonApiHeaders = (accessToken: string): Record<string, string> => ({
  'Content-Type': 'application/vnd.api+json',
  Authorization: `Bearer ${accessToken}`,
  Accept: 'application/json, text/plain',
});

const webHostHeaders: Record<string, string> = {
  'Content-Type': 'application/json',
  Accept: 'application/json, text/plain, text/html',
};

// Raised failures carry the known error's title as message, so serializing them gives that error.
const fail = (title: string, cause: unknown): never => {
  throw new Error(title, { cause });
};

const hasErrors = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && !Array.isArray(body) && 'errors' in body;

// One exchange with the service. Raises when no reply came or when the reply is not JSON.
export const fetchEndpoint = async <T = unknown>({
  endpoint,
  method,
  searchParams = '',
  body,
  isBaseEndpoint = false,
  forceBearerUsage = false,
  accessToken,
  buildTargetEnv,
  region,
  subdomain,
}: FetchEndpointOptions): Promise<RequestResult<T>> => {
  const base = getRequestBase(buildTargetEnv, isBaseEndpoint, region, subdomain);
  const url = buildRequestUrl(base, endpoint, searchParams);
  const headers =
    !isBaseEndpoint || forceBearerUsage ? jsonApiHeaders(accessToken) : webHostHeaders;

  // Queries may carry tokens (the renewal's refresh token): only the method and path are logged.
  devLog(`${method} ${url.pathname}`);

  let response: Response;
  try {
    response = await fetch(url.href, {
      method,
      headers,
      // The platform's fetch throws on a GET with a body; a GET's parameters go in its query.
      body: body === undefined || method === Methods.get ? undefined : JSON.stringify(body),
      credentials: 'include',
    });
  } catch (error) {
    return fail(KnownErrors.networkError.title, error);
  }

  if (response.status === 204) {
    return [undefined, {} as T, response];
  }

  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // The transfer broke off in the middle of the body.
    return fail(KnownErrors.networkError.title, error);
  }

  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (error) {
    return fail(KnownErrors.invalidJson.title, error);
  }

  if (response.ok && !hasErrors(data)) {
    return [undefined, data as T, response];
  }
  return [extractErrorFromResponse(response, data), data, response];
};
