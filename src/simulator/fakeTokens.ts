import { otherServiceHost, productWebDomain } from './settings';

// The tokens are shaped like the service's JSON Web Tokens so the app decodes them the same
// way; they are signed by nothing and nothing checks the signature.
const signature = 'FAKE_SIGNATURE';
const header = { typ: 'JWT', alg: 'RS256' };

// Standard base64 with "=" padding, as the app's reader accepts. Like btoa it takes only
// characters up to U+00FF and fails on anything else.
function encodeBase64(text: string): string {
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) > 0xff) {
      throw new Error(`Cannot encode the character at index ${index} of a token part`);
    }
  }
  return btoa(text);
}

const encodePart = (value: object) => encodeBase64(JSON.stringify(value));

const buildToken = (claims: object) => `${encodePart(header)}.${encodePart(claims)}.${signature}`;

const toSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

// Without an expiry (or with 0) a token lasts ten times its issue time: centuries from now.
const expirySeconds = (issuedAt: number, expiresAt?: number) =>
  toSeconds(expiresAt ? expiresAt : issuedAt * 10);

export type FakeRefreshTokenInput = {
  userId: number;
  auId: number;
  issuedAt: number;
  expiresAt?: number;
};

export function generateFakeRefreshToken({
  userId,
  auId,
  issuedAt,
  expiresAt,
}: FakeRefreshTokenInput): string {
  return buildToken({
    id: userId,
    exp: expirySeconds(issuedAt, expiresAt),
    iat: toSeconds(issuedAt),
    auid: auId,
  });
}

export type FakeAccessTokenInput = {
  auId: number;
  accountId: number;
  email: string;
  issuedAt: number;
  expiresAt?: number;
};

export function generateFakeAccessToken({
  auId,
  accountId,
  email,
  issuedAt,
  expiresAt,
}: FakeAccessTokenInput): string {
  return buildToken({
    sub: auId,
    jti: 'jwtid',
    iss: productWebDomain,
    aud: [productWebDomain, otherServiceHost],
    exp: expirySeconds(issuedAt, expiresAt),
    iat: toSeconds(issuedAt),
    id: auId,
    orvane: { account_id: accountId, email },
  });
}

export type MultiGetPair = [string, unknown];

// What the key-value store answers to the start-up multi-read, in the order it asks. Only an
// absent value takes the default; a null is passed on.
export function generateASMultiGetOutput({
  loginHistory,
  biometryStatus,
  showFavorites,
}: {
  loginHistory?: unknown[] | null;
  biometryStatus?: string | null;
  showFavorites?: unknown;
} = {}): [MultiGetPair, MultiGetPair, MultiGetPair] {
  return [
    [
      'loginHistory',
      loginHistory === undefined || loginHistory === null
        ? loginHistory
        : JSON.stringify(loginHistory),
    ],
    ['allowBiometryStatus', biometryStatus === undefined ? 'unknown' : biometryStatus],
    ['showFavoriteOrgsByDefault', showFavorites === undefined ? false : showFavorites],
  ];
}

// Keeps an expected rejection from being reported as unhandled; awaiting still fails.
export function defuse<Value>(promise: Promise<Value>): Promise<Value> {
  promise.catch(() => undefined);
  return promise;
}
