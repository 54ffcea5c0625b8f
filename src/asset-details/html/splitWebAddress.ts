export type WebAddressParts = {
  /** Host name in lower case, with ":port" when a port other than the scheme's own is named. */
  host: string;
  pathname: string;
  /** "?" and the query, or "". */
  search: string;
  /** "#" and the fragment, or "". */
  hash: string;
};

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

// Parsed here rather than by React Native's URL, whose parts come from loose patterns: it reads
// "https://a.example/x@b.example" as a page of b.example.
export function splitWebAddress(address: string): WebAddressParts | null {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(address);
  if (!match) {
    return null;
  }
  const [, scheme, authority, path, search = '', hash = ''] = match;
  // The last "@" ends the user part.
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hostMatch = /^([^:]+)(?::(\d*))?$/.exec(hostAndPort);
  if (!hostMatch) {
    return null;
  }
  const [, hostName, port = ''] = hostMatch;
  const namedPort = port === '' || port === defaultPorts[scheme.toLowerCase()] ? '' : `:${port}`;
  return {
    host: `${hostName.toLowerCase()}${namedPort}`,
    pathname: path === '' ? '/' : path,
    search: search === '?' ? '' : search,
    hash: hash === '#' ? '' : hash,
  };
}
