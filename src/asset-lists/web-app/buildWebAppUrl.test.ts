/*
 * Checks that the token comes out as the first query member, with the page's own query behind it
 * and the fragment last. Each row gives a path, optional link params and the part of the address
 * expected after the host.
 */
import { buildWebAppUrl } from './buildWebAppUrl';

const base = 'https://acme.example';

describe('buildWebAppUrl', () => {
  // Both '&tab=notes' and '?tab=notes' must come out as '&tab=notes', and a bare 'part-2' must
  // gain its '#'.
  it.each([
    ['a plain path', '/organizations', undefined, '/auth/organizations?jwt_token=T'],
    [
      'a path without its leading slash',
      '12/passwords/',
      undefined,
      '/auth/12/passwords/?jwt_token=T',
    ],
    [
      'the query and fragment of a link',
      '/12/documents/4',
      { pathname: '/12/documents/4', search: '&tab=notes', hash: '#part-2' },
      '/auth/12/documents/4?jwt_token=T&tab=notes#part-2',
    ],
    [
      'a query still led by "?"',
      '/12/documents/4',
      { search: '?tab=notes', hash: 'part-2' },
      '/auth/12/documents/4?jwt_token=T&tab=notes#part-2',
    ],
    ['an empty query and fragment', '/12', { search: '', hash: '' }, '/auth/12?jwt_token=T'],
    [
      'a path carrying its own query and fragment',
      '/12/configurations?type=3-server#top',
      undefined,
      '/auth/12/configurations?jwt_token=T&type=3-server#top',
    ],
  ])('puts the token first in the query for %s', (_case, path, params, rest) => {
    expect(buildWebAppUrl(base, 'T', path, params)).toBe(`${base}${rest}`);
  });
});
