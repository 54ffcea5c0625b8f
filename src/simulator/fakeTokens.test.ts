/*
 * Checks the fake tokens by passing them through the app's own JWT reader, so claim names,
 * encoding and expiry are judged by what the app would decode. A fixed issue time keeps the
 * expected numbers exact, while the expired token is built from the current clock. The remaining
 * tests cover the defaults of the start-up multi-read and the helper that keeps an expected
 * rejection quiet.
 */
import { checkIfTokenExpired, getJwtPayload } from '../core/utils/getJwtPayload';
import {
  defuse,
  generateASMultiGetOutput,
  generateFakeAccessToken,
  generateFakeRefreshToken,
} from './fakeTokens';

/**
 * Months count from 0, so this is 27 November 2024, 09:30:15.789 UTC. The 789 ms show that seconds
 * are cut and not rounded: 1732699815789 gives iat 1732699815.
 */
const issuedAt = Date.UTC(2024, 10, 27, 9, 30, 15, 789);

describe('generateFakeRefreshToken', () => {
  it('decodes through the app reader to the user, the accounts user and the default expiry', () => {
    const token = generateFakeRefreshToken({ userId: 2, auId: 2, issuedAt });
    const claims = getJwtPayload(token);
    expect(claims).toEqual({
      id: 2,
      exp: Math.floor(issuedAt / 100),
      iat: Math.floor(issuedAt / 1000),
      auid: 2,
    });
    // toEqual ignores member order, so the order is checked apart; JSON.stringify writes the
    // members in it and the token text depends on it.
    expect(Object.keys(claims)).toEqual(['id', 'exp', 'iat', 'auid']);
    expect(checkIfTokenExpired(token, 60000)).toBe(false);
  });

  // Both undefined and 0 take the default: ten times 1732699815789 ms is 17326998157 s. The last
  // row ends 3600.5 s after issue, which after cutting both values is 3601 s above iat.
  it.each([
    [undefined, Math.floor(issuedAt / 100)],
    [0, Math.floor(issuedAt / 100)],
    [issuedAt + 3600500, Math.floor((issuedAt + 3600500) / 1000)],
  ])('with expiresAt %p expires at %p', (expiresAt, exp) => {
    expect(
      getJwtPayload(generateFakeRefreshToken({ userId: 1, auId: 1, issuedAt, expiresAt })).exp,
    ).toBe(exp);
  });

  it('gives an expired token when told to', () => {
    const token = generateFakeRefreshToken({
      userId: 1,
      auId: 1,
      issuedAt,
      expiresAt: Date.now() - 1000,
    });
    expect(checkIfTokenExpired(token, 60000)).toBe(true);
  });

  it('is the same text for the same record and has the JWT shape', () => {
    const record = { userId: 3, auId: 3, issuedAt };
    const token = generateFakeRefreshToken(record);
    expect(generateFakeRefreshToken(record)).toBe(token);
    const [header, , signature] = token.split('.');
    expect(JSON.parse(atob(header))).toEqual({ typ: 'JWT', alg: 'RS256' });
    expect(signature).toMatch(/^[A-Z_]{14}$/);
    expect(signature.split('_')).toHaveLength(2);
    expect(
      generateFakeAccessToken({ auId: 1, accountId: 1, email: 'a@b.c', issuedAt }).split('.')[2],
    ).toBe(signature);
  });

  // U+0107 is 263, above the limit of 255 that one base64 input byte can hold.
  it('fails on a character beyond U+00FF', () => {
    expect(() =>
      generateFakeAccessToken({ auId: 1, accountId: 1, email: 'zo\u0107@example.com', issuedAt }),
    ).toThrow();
  });
});

describe('generateFakeAccessToken', () => {
  it('carries the e-mail under orvane and no auid claim', () => {
    const claims = getJwtPayload(
      generateFakeAccessToken({ auId: 2, accountId: 2, email: 'pemrod@quillon.example', issuedAt }),
    );
    expect(claims.orvane).toEqual({ account_id: 2, email: 'pemrod@quillon.example' });
    // The token exchange in routes.ts looks for auid, so an access token sent there is refused
    // with 401.
    expect(claims).not.toHaveProperty('auid');
    expect(claims).toMatchObject({ sub: 2, id: 2, jti: 'jwtid', iat: Math.floor(issuedAt / 1000) });
    expect(Object.keys(claims)).toEqual(['sub', 'jti', 'iss', 'aud', 'exp', 'iat', 'id', 'orvane']);
    expect(claims.aud).toEqual([claims.iss, expect.any(String)]);
  });

  it('ignores members it does not use', () => {
    const record = { auId: 2, accountId: 2, email: 'a@b.c', issuedAt };
    expect(generateFakeAccessToken({ ...record, userId: 9 } as typeof record)).toBe(
      generateFakeAccessToken(record),
    );
  });
});

describe('generateASMultiGetOutput', () => {
  it('gives the defaults for an empty record', () => {
    expect(generateASMultiGetOutput({})).toEqual([
      ['loginHistory', undefined],
      ['allowBiometryStatus', 'unknown'],
      ['showFavoriteOrgsByDefault', false],
    ]);
  });

  it('passes given values on, a null included', () => {
    const history = [{ region: 'eu', auId: 1 }];
    expect(
      generateASMultiGetOutput({
        loginHistory: history,
        biometryStatus: null,
        showFavorites: 'true',
      }),
    ).toEqual([
      ['loginHistory', JSON.stringify(history)],
      ['allowBiometryStatus', null],
      ['showFavoriteOrgsByDefault', 'true'],
    ]);
  });
});

describe('defuse', () => {
  it('returns the same promise, which still rejects', async () => {
    const promise = Promise.reject(new Error('expected'));
    // defuse hangs its catch on a side branch and hands back the original, so the caller's await
    // still sees the error.
    expect(defuse(promise)).toBe(promise);
    await expect(promise).rejects.toThrow('expected');
  });
});
