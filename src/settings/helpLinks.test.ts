import { readHelpLinks, toHttpsUrl } from './helpLinks';

describe('toHttpsUrl', () => {
  it.each([
    ['https://help.orvane.example/guide', 'https://help.orvane.example/guide'],
    ['  https://www.orvane.example/legal  ', 'https://www.orvane.example/legal'],
    ['http://www.orvane.example/legal', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['www.orvane.example/legal', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(toHttpsUrl(value)).toBe(expected);
  });
});

describe('readHelpLinks', () => {
  it('keeps the https addresses and drops the rest', () => {
    expect(
      readHelpLinks({
        help: 'https://help.orvane.example/guide',
        terms: 'http://www.orvane.example/terms',
        privacy: 'https://www.orvane.example/privacy',
        other: 'https://elsewhere.example',
      }),
    ).toEqual({
      help: 'https://help.orvane.example/guide',
      privacy: 'https://www.orvane.example/privacy',
    });
  });

  it.each([undefined, null, 'https://help.orvane.example', []])(
    'gives no addresses for the setting %p',
    (setting) => {
      expect(readHelpLinks(setting)).toEqual({});
    },
  );
});
