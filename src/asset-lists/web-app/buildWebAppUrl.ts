import { Endpoints } from '../../api/Endpoints';
import type { WebAppPathParams } from '../../core/navigation/routes';

// A query put after the token must start with "&", a fragment with "#".
const asExtraQuery = (query: string | undefined): string => {
  if (!query) {
    return '';
  }
  const body = query.replace(/^[?&]/, '');
  return body ? `&${body}` : '';
};

const asFragment = (hash: string | undefined): string => {
  if (!hash) {
    return '';
  }
  return hash.startsWith('#') ? hash : `#${hash}`;
};

/**
 * The signed-in address of a web page: the web host, "/auth", the path, the token as the first
 * query member, then the page's own query and fragment. A "?" or "#" that a path carries is
 * moved behind the token, so that the token always stays inside the query.
 */
export function buildWebAppUrl(
  base: string,
  accessToken: string,
  relativePath: string,
  pathParams: WebAppPathParams = {},
): string {
  let path = relativePath.startsWith('/') ? relativePath : `/${relativePath}`;
  let pathHash = '';
  const hashAt = path.indexOf('#');
  if (hashAt >= 0) {
    pathHash = path.slice(hashAt);
    path = path.slice(0, hashAt);
  }
  let pathQuery = '';
  const queryAt = path.indexOf('?');
  if (queryAt >= 0) {
    pathQuery = path.slice(queryAt);
    path = path.slice(0, queryAt);
  }
  return [
    base,
    Endpoints.webAppAuth(accessToken, path),
    asExtraQuery(pathQuery),
    asExtraQuery(pathParams.search),
    asFragment(pathParams.hash ?? (pathHash || undefined)),
  ].join('');
}
