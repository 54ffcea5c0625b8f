import { getApiConfig } from '../core/config/getApiConfig';
import { getRequestBase } from './getRequestBase';

describe('getRequestBase', () => {
  it.each(['quillon', 'app', 'acme-01', ' acme '])(
    'builds the web host of the valid subdomain %p',
    (subdomain) => {
      expect(getRequestBase('qa', true, 'eu', subdomain)).toBe(
        getApiConfig('qa', 'eu', subdomain.trim())?.base,
      );
    },
  );

  it.each(['', 'evil.example/x?', 'evil.example', 'a@evil', '-acme', 'my_company'])(
    'refuses the web host of the subdomain %p',
    (subdomain) => {
      expect(() => getRequestBase('production', true, 'na', subdomain)).toThrow(
        'Invalid Subdomain',
      );
    },
  );

  it('takes the API host whatever the subdomain, since it does not depend on it', () => {
    expect(getRequestBase('production', false, 'au', 'evil.example/')).toBe(
      getApiConfig('production', 'au')?.api,
    );
  });
});
