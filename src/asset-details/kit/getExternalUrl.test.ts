import { getExternalUrl } from './getExternalUrl';

describe('getExternalUrl', () => {
  it.each([
    ['email', 'ann@acme.test', 'mailto:ann@acme.test'],
    ['phone', '4045551001', 'tel:4045551001'],
    ['https', 'acme.test/wiki', 'https://acme.test/wiki'],
    ['https', 'http://acme.test', 'http://acme.test'],
    ['https', 'https://acme.test/a?b=1', 'https://acme.test/a?b=1'],
    ['https', 'HTTPS://ACME.TEST', 'HTTPS://ACME.TEST'],
    // Beginning with "http" is not enough to count as a web address.
    ['https', 'httpbin.example/get', 'https://httpbin.example/get'],
    ['https', 'https:acme.test', 'https://https:acme.test'],
    ['https', 'javascript:alert(1)', 'https://javascript:alert(1)'],
    ['other', 'acme.test', 'https://acme.test'],
  ])('a %s link of %p opens %p', (type, value, url) => {
    expect(getExternalUrl(type, value)).toBe(url);
  });

  it('hands the value on neither trimmed nor encoded', () => {
    expect(getExternalUrl('email', ' a b@acme.test')).toBe('mailto: a b@acme.test');
  });
});
