// The claims the app reads; anything else a token carries passes through untyped.
export type JwtClaims = {
  // Expiry, seconds since the epoch.
  exp?: unknown;
  // Refresh token: the user id and the accounts-user id.
  id?: unknown;
  auid?: unknown;
  // Access token: the signed-in user's details.
  orvane?: { email?: unknown };
  [claim: string]: unknown;
};

const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Accepts base64url and standard base64, padded or not. Null when the text is not base64.
const decodeBase64 = (text: string): Uint8Array | null => {
  const body = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (body.length % 4 === 1 || !/^[A-Za-z0-9+/]*$/.test(body)) {
    return null;
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of body) {
    buffer = (buffer << 6) | base64Alphabet.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
};

// Throws on bytes that are not UTF-8. Not every engine the app runs on has TextDecoder.
const decodeUtf8 = (bytes: Uint8Array): string =>
  decodeURIComponent(
    Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join(''),
  );

// Reads a token's claims without checking its signature. Never throws: a token that cannot be
// read has no claims.
export function getJwtPayload(token: string): JwtClaims {
  const segment = token.split('.')[1];
  if (!segment) {
    return {};
  }
  const bytes = decodeBase64(segment);
  if (!bytes) {
    return {};
  }
  try {
    const claims: unknown = JSON.parse(decodeUtf8(bytes));
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as JwtClaims)
      : {};
  } catch {
    return {};
  }
}

// null, false and '' read as 0 (expired); a missing or non-numeric claim, true included, reads
// as NaN.
const expiryOf = ({ exp }: JwtClaims): number =>
  exp === null || exp === false || typeof exp === 'number' || typeof exp === 'string'
    ? Number(exp)
    : NaN;

// Whether the token expires within `marginMs` from now. A token without a readable expiry
// counts as not expired.
export function checkIfTokenExpired(token = '', marginMs = 0): boolean {
  const exp = expiryOf(getJwtPayload(token));
  if (Number.isNaN(exp)) {
    return false;
  }
  return Date.now() + marginMs > exp * 1000;
}
