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

// Takes the refresh token out of the address the browser flow returned to. Only the app's own
// redirect URL itself is accepted, up to its query: an address that merely contains it or starts
// with it (a web page carrying it, "…tokenX") could hand the app a token of someone else's
// choosing. A fragment is no part of the query.
export function parseSsoRedirect(returnedUrl: string, redirectUrl: string): SsoRedirectOutcome {
  const [withoutFragment] = returnedUrl.split('#');
  const [address, query] = withoutFragment.split('?');
  if (address !== redirectUrl) {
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
