import { KnownErrors } from '../../api/KnownErrors';
import { serializeUnknownError, type RequestError } from '../../api/RequestError';

export type SsoRedirectData = { token?: unknown };

// [error] or [no error, refresh token].
export type SsoRedirectOutcome = [RequestError] | [undefined, string];

// Query decoding: "+" is a blank, then percent escapes.
const decodeQueryComponent = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

const readQueryKey = (query: string, key: string): string | undefined => {
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const name = separator < 0 ? pair : pair.slice(0, separator);
    if (decodeQueryComponent(name) === key) {
      return separator < 0 ? '' : decodeQueryComponent(pair.slice(separator + 1));
    }
  }
  return undefined;
};

// Takes the refresh token out of the address the browser flow returned to. Only an address that
// begins with the app's own redirect URL is accepted: one that merely contains it somewhere (a
// web page whose path or query carries it) could hand the app a token of someone else's choosing.
export function parseSsoRedirect(returnedUrl: string, redirectUrl: string): SsoRedirectOutcome {
  const [address, query] = returnedUrl.split('?');
  if (!address.startsWith(redirectUrl)) {
    return [KnownErrors.SsoInvalidRedirectUrl];
  }
  let data: unknown;
  try {
    const rawData = query === undefined ? undefined : readQueryKey(query, 'data');
    data = rawData === undefined ? undefined : JSON.parse(rawData);
  } catch (error) {
    return [serializeUnknownError(error)];
  }
  if (!data) {
    return [KnownErrors.SsoAuthFailed];
  }
  const { token } = data as SsoRedirectData;
  return [undefined, typeof token === 'string' ? token : ''];
}
