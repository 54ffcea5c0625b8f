// Joins an endpoint and its form-encoded query, then resolves the result against the host's base.
// A target beginning with "/" keeps only the base's origin, so API paths land at the host's root.
// Ids go into endpoints as they are, so a target that resolves to another origin ("//host/...")
// is refused: the request, with its token, never leaves the chosen host.
export const buildRequestUrl = (base: string, endpoint: string, searchParams = ''): URL => {
  const query = searchParams.startsWith('?') ? searchParams.slice(1) : searchParams;
  let target: string;
  if (!endpoint.includes('?')) {
    target = `${endpoint}?${query}`;
  } else {
    target = query ? `${endpoint}&${query}` : endpoint;
  }
  const url = new URL(target, base);
  if (url.origin !== new URL(base).origin) {
    throw new Error('The request address leaves the service host');
  }
  return url;
};
