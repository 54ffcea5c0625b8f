import { isSameWebOrigin, webOriginOf } from './webOrigin';

describe('webOriginOf', () => {
  it.each([
    ['https://Tolvern.QA.orvane.example/auth/1?x=1', 'https://tolvern.qa.orvane.example'],
    ['https://host.example:443/', 'https://host.example'],
    ['https://host.example:8443', 'https://host.example:8443'],
    ['http://host.example:80#x', 'http://host.example'],
    ['https://user@evil.example/', null],
    ['https://good.example@evil.example/', null],
    ['https://evil.example\\@good.example/', null],
    ['javascript:alert(1)', null],
    ['about:blank', null],
    ['file:///etc/passwd', null],
    ['https:///path', null],
    ['', null],
  ])('%s → %s', (address, expected) => {
    expect(webOriginOf(address)).toBe(expected);
  });
});

describe('isSameWebOrigin', () => {
  const page = 'https://tolvern.qa.orvane.example/auth/517661/passwords/1?jwt_token=t';
  it.each([
    ['https://tolvern.qa.orvane.example/other', true],
    ['https://tolvern.qa.orvane.example.evil.example/', false],
    ['http://tolvern.qa.orvane.example/', false],
    ['https://other.qa.orvane.example/', false],
    [undefined, false],
  ])('%s', (address, expected) => {
    expect(isSameWebOrigin(address, page)).toBe(expected);
  });

  it('never matches two unreadable addresses', () => {
    expect(isSameWebOrigin('about:blank', 'about:blank')).toBe(false);
  });
});
