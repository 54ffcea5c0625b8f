// The path part of an absolute address alone: no scheme, host, query or fragment. Parsed by
// hand: React Native's URL lacks most of its parts.
export function getUrlPath(address: string): string {
  const withoutOrigin = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/, 1)[0];
  return path === '' ? '/' : path;
}
