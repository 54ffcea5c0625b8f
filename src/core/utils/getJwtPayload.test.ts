import { checkIfTokenExpired, getJwtPayload } from './getJwtPayload';

// "header.payload.signature" with the payload encoded as given.
const tokenWith = (payload: string) => `eyJhbGciOiJIUzI1NiJ9.${payload}.c2lnbmF0dXJl`;
const base64url = (claims: unknown) => Buffer.from(JSON.stringify(claims)).toString('base64url');
const tokenOf = (claims: unknown) => tokenWith(base64url(claims));

describe('getJwtPayload', () => {
  // "ü?>" encodes to bytes that need "-"/"_" in base64url and "+"/"/" in base64.
  const claims = { id: 22, auid: 11, orvane: { email: 'ünï?>@acme.test' } };
  const standard = Buffer.from(JSON.stringify(claims)).toString('base64');

  it('reads a base64url payload', () => {
    const payload = base64url(claims);
    expect(payload).toMatch(/[-_]/);
    expect(getJwtPayload(tokenWith(payload))).toEqual(claims);
  });

  it('reads a standard base64 payload with padding', () => {
    expect(standard).toMatch(/[+/]/);
    expect(standard).toMatch(/=$/);
    expect(getJwtPayload(tokenWith(standard))).toEqual(claims);
  });

  it.each`
    case                         | token
    ${'no dots'}                 | ${'not-a-token'}
    ${'an empty payload'}        | ${'a..b'}
    ${'payload is not base64'}   | ${tokenWith('e30*')}
    ${'payload is not JSON'}     | ${tokenWith(Buffer.from('hello').toString('base64url'))}
    ${'payload is a JSON array'} | ${tokenOf([1, 2])}
    ${'payload is a JSON text'}  | ${tokenOf('claims')}
    ${'payload is not UTF-8'}    | ${tokenWith(Buffer.from([0xff, 0xfe]).toString('base64url'))}
    ${'an empty text'}           | ${''}
  `('gives no claims for $case', ({ token }) => {
    expect(getJwtPayload(token)).toEqual({});
  });
});

describe('checkIfTokenExpired', () => {
  const now = 1_700_000_000_000;
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  it('counts a token as valid up to the margin, equality included', () => {
    const exp = (now + 60000) / 1000;
    expect(checkIfTokenExpired(tokenOf({ exp }), 60000)).toBe(false);
    expect(checkIfTokenExpired(tokenOf({ exp: exp - 0.001 }), 60000)).toBe(true);
  });

  it('has no margin by default', () => {
    expect(checkIfTokenExpired(tokenOf({ exp: now / 1000 }))).toBe(false);
    expect(checkIfTokenExpired(tokenOf({ exp: now / 1000 - 1 }))).toBe(true);
  });

  it('reads an expiry given as decimal text', () => {
    expect(checkIfTokenExpired(tokenOf({ exp: String(now / 1000 + 10) }))).toBe(false);
    expect(checkIfTokenExpired(tokenOf({ exp: String(now / 1000 - 10) }))).toBe(true);
  });

  it.each`
    exp          | expired
    ${undefined} | ${false}
    ${'soon'}    | ${false}
    ${{}}        | ${false}
    ${true}      | ${false}
    ${[]}        | ${false}
    ${null}      | ${true}
    ${false}     | ${true}
    ${''}        | ${true}
  `('treats exp $exp as expired: $expired', ({ exp, expired }) => {
    expect(checkIfTokenExpired(tokenOf({ exp }))).toBe(expired);
  });

  it('calls an unreadable token not expired', () => {
    expect(checkIfTokenExpired('garbage', 60000)).toBe(false);
    expect(checkIfTokenExpired()).toBe(false);
  });
});
