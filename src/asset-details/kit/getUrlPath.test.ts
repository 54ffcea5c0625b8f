import { getUrlPath } from './getUrlPath';

it.each([
  ['https://tolvern.qa.orvane.example/517661/assets/1/records/9', '/517661/assets/1/records/9'],
  ['https://tolvern.qa.orvane.example/517661/docs/4?tab=2#top', '/517661/docs/4'],
  ['HTTPS://host.example:8443/a#b?c', '/a'],
  ['https://host.example', '/'],
  ['https://host.example?x=1', '/'],
  ['/517661/docs/4?x', '/517661/docs/4'],
])('%p opens the web app at %p', (address, path) => {
  expect(getUrlPath(address)).toBe(path);
});
