const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Scheme, host and port of a web address ("https://host.example"), in lower case and without the
 * scheme's own port; null for other schemes and for addresses with a user part, which could pass
 * for one host while leading to another.
 */
export function webOriginOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\]*)(?:[/?#]|$)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hostMatch = /^([a-z0-9.-]+)(?::(\d+))?$/.exec(authority);
  if (!hostMatch) return null;
  const [, host, port] = hostMatch;
  const shownPort = port === undefined || port === defaultPorts[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

export function isSameWebOrigin(address: unknown, other: unknown): boolean {
  const origin = webOriginOf(address);
  return origin !== null && origin === webOriginOf(other);
}
