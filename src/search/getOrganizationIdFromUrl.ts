/**
 * The organisation id of a result's address: the first segment of its path ("/42/contacts/7",
 * or an absolute address with such a path), when it is decimal digits; null otherwise.
 */
export function getOrganizationIdFromUrl(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let path = url;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url)) {
    try {
      path = new URL(url).pathname;
    } catch {
      return null;
    }
  }
  path = path.split(/[?#]/)[0];
  if (!path.startsWith('/')) return null;
  const first = path.split('/')[1] ?? '';
  return /^[0-9]+$/.test(first) ? first : null;
}
