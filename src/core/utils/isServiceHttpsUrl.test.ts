import { isServiceHttpsUrl } from './isServiceHttpsUrl';

const config = { api: 'https://api.partner.test/api', base: 'https://acme.partner.test' };

describe('isServiceHttpsUrl', () => {
  it.each([
    ['https://tolvern.qa.orvane.example/attachments/1', true],
    ['https://app.lumora.example/a.png', true],
    ['HTTPS://Tolvern.Orvane.Example:443/x', true],
    ['https://orvane.example', true],
    ['https://api.partner.test/files/1', true],
    ['https://acme.partner.test?x=1', true],
    ['http://tolvern.qa.orvane.example/attachments/1', false],
    ['https://orvane.example.evil.test/a.png', false],
    ['https://evilorvane.example/a.png', false],
    ['https://tolvern.orvane.example@evil.test/a.png', false],
    ['https://cdn.elsewhere.test/a.png', false],
    ['file:///data/a.png', false],
    ['', false],
    [null, false],
  ])('%p is a service address: %p', (address, expected) => {
    expect(isServiceHttpsUrl(address, config)).toBe(expected);
  });

  it('takes an account host only over https', () => {
    expect(
      isServiceHttpsUrl('http://localhost:3001/x', {
        api: 'http://localhost:3001/api',
        base: 'http://acme.orvane.localhost',
      }),
    ).toBe(false);
  });
});
