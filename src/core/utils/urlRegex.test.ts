import { urlRegex } from './urlRegex';

it.each([
  'https://acme.test',
  'http://www.acme.co.uk/path?q=1&x=y#top',
  'https://a.io/',
  'https://portal.tolvern.example/login',
  'https://intranet.acme.solutions',
])('accepts %p', (url) => {
  expect(urlRegex.test(url)).toBe(true);
});

it.each([
  'acme.example',
  'ftp://acme.example',
  'https://localhost',
  'https://acme.example/a b',
  '',
])('rejects %p', (url) => {
  expect(urlRegex.test(url)).toBe(false);
});
