/*
 * Checks the length limit at 63 and 64 characters, the allowed characters, the hyphen rule and the
 * trimming of outer white space.
 */
import { isValidSubdomain } from './subdomainRegex';

describe('isValidSubdomain', () => {
  it.each(['acme', 'a', 'acme-01', '  acme\t', 'A1', 'x'.repeat(63)])('accepts %p', (text) => {
    expect(isValidSubdomain(text)).toBe(true);
  });

  it.each(['-acme', 'acme-', 'acme.eu', 'my_company', 'acme!', '', '   ', 'x'.repeat(64), 'a b'])(
    'rejects %p',
    (text) => {
      expect(isValidSubdomain(text)).toBe(false);
    },
  );
});
