// Joins an endpoint and its form-encoded query, then resolves the result against the host's base.
// A target beginning with "/" keeps only the base's origin, so API paths land at the host's root.
export const buildRequestUrl = (base: string, endpoint: string, searchParams = ''): URL => {
  const query = searchParams.startsWith('?') ? searchParams.slice(1) : searchParams;
  let target: string;
  if (!endpoint.includes('?')) {
    target = `${endpoint}?${query}`;
  } else {
    target = query ? `${endpoint}&${query}` : endpoint;
  }
  return new URL(target, base);
};
