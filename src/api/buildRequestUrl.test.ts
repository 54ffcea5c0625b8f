import { buildRequestUrl } from './buildRequestUrl';
import { Endpoints } from './Endpoints';

const api = 'https://api.host.test/api';
const web = 'https://acme.web.test';

describe('buildRequestUrl', () => {
  it.each([
    [
      'an API path at the host root',
      api,
      '/organizations/',
      'a=1',
      'https://api.host.test/organizations/?a=1',
    ],
    [
      'the relative users path at the root too',
      api,
      'users/7',
      '',
      'https://api.host.test/users/7?',
    ],
    [
      'a query with its own "?"',
      api,
      '/passwords/9',
      '?x=1',
      'https://api.host.test/passwords/9?x=1',
    ],
    [
      'an endpoint with its own query and none added',
      api,
      '/password_categories?sort=name&page[size]=1000&page[number]=1',
      '',
      'https://api.host.test/password_categories?sort=name&page[size]=1000&page[number]=1',
    ],
    [
      'an endpoint with its own query and more keys',
      api,
      '/password_categories?sort=name',
      'filter%5Bx%5D=1',
      'https://api.host.test/password_categories?sort=name&filter%5Bx%5D=1',
    ],
    [
      'a web-host path',
      web,
      '/jwt/token',
      'refresh_token=r%2Bt',
      'https://acme.web.test/jwt/token?refresh_token=r%2Bt',
    ],
  ])('resolves %s', (_name, base, endpoint, query, expected) => {
    expect(buildRequestUrl(base, endpoint, query).href).toBe(expected);
  });

  it.each([
    [
      'an id that makes the path scheme-relative',
      web,
      Endpoints.generatePassword('/evil.example'),
      '',
    ],
    ['an endpoint that is another host', web, '//evil.example/jwt/token', 'refresh_token=r'],
    ['a backslash taken as a slash', api, '/\\evil.example/x', ''],
    ['an absolute address', api, 'https://evil.example/organizations/', ''],
    ['the same host on another scheme', web, 'http://acme.web.test/search.json', ''],
  ])(
    'refuses %s, which would carry the token to another origin',
    (_name, base, endpoint, query) => {
      expect(() => buildRequestUrl(base, endpoint, query)).toThrow(
        'The request address leaves the service host',
      );
    },
  );

  it('takes ids as they are, without encoding them', () => {
    expect(buildRequestUrl(api, '/passwords/a b%2F..', '').href).toBe(
      'https://api.host.test/passwords/a%20b%2F..?',
    );
  });
});
