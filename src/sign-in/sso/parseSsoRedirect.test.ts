import { KnownErrors } from '../../api/KnownErrors';
import { parseSsoRedirect } from './parseSsoRedirect';

const redirectUrl = 'orvane://auth-refresh-token';
const withData = (data: string, address = redirectUrl) =>
  `${address}?data=${encodeURIComponent(data)}`;

describe('parseSsoRedirect', () => {
  it('takes the token out of the query key "data"', () => {
    expect(parseSsoRedirect(withData('{"token":"abc.def.ghi","other":1}'), redirectUrl)).toEqual([
      undefined,
      'abc.def.ghi',
    ]);
  });

  it('decodes "+" as a blank and reads only the part before a second "?"', () => {
    const url = `${redirectUrl}?x=1&data=%7B%22token%22%3A%22a+b%22%7D?data=ignored`;
    expect(parseSsoRedirect(url, redirectUrl)).toEqual([undefined, 'a b']);
  });

  it.each([
    ['a fragment after the query', `${withData('{"token":"t"}')}#_=_`],
    ['a fragment holding a "?"', `${withData('{"token":"t"}')}#x?data=%7B%7D`],
  ])('reads the query without %s', (_, url) => {
    expect(parseSsoRedirect(url, redirectUrl)).toEqual([undefined, 't']);
  });

  it('reads no query out of a fragment', () => {
    expect(
      parseSsoRedirect(`${redirectUrl}#?data=%7B%22token%22%3A%22t%22%7D`, redirectUrl),
    ).toEqual([KnownErrors.SsoAuthFailed]);
  });

  it.each([
    ['a longer name', withData('{"token":"t"}', `${redirectUrl}X`)],
    ['a path after the name', withData('{"token":"t"}', `${redirectUrl}/evil`)],
    ['a longer name without a query', `${redirectUrl}X`],
    ['another scheme', withData('{"token":"t"}', 'lumora://auth-refresh-token')],
    [
      'a web page carrying the redirect in its path',
      withData('{"token":"t"}', `https://evil.example/${redirectUrl}`),
    ],
    [
      'a web page carrying the redirect in its query',
      `https://evil.example/?next=${redirectUrl}&data=%7B%7D`,
    ],
  ])('refuses %s with "Invalid redirect URL"', (_, url) => {
    expect(parseSsoRedirect(url, redirectUrl)).toEqual([KnownErrors.SsoInvalidRedirectUrl]);
  });

  it.each([
    ['no query', redirectUrl],
    ['no data key', `${redirectUrl}?foo=bar`],
    ['data null', withData('null')],
    ['data false', withData('false')],
    ['data 0', withData('0')],
    ['data an empty text', withData('""')],
  ])('ends as SsoAuthFailed with %s', (_, url) => {
    expect(parseSsoRedirect(url, redirectUrl)).toEqual([KnownErrors.SsoAuthFailed]);
  });

  it('reports data that is not JSON with the parser message', () => {
    const [error] = parseSsoRedirect(withData('{not json'), redirectUrl);
    expect(error).toEqual({ status: 1, title: expect.stringMatching(/JSON|Unexpected|token/i) });
    expect(error).not.toEqual(KnownErrors.SsoAuthFailed);
  });

  it('gives an empty token when data holds none, so the login refuses it', () => {
    expect(parseSsoRedirect(withData('{"user":1}'), redirectUrl)).toEqual([undefined, '']);
  });
});
