import { imageLoadErrorStatus } from './imageLoadErrorStatus';

const url = 'https://tolvern.qa.orvane.example/attachments/11';

// The events as React Native's image views send them on each platform.
it.each([
  [
    'android',
    'a refused answer',
    401,
    { error: `Unexpected HTTP code Response{protocol=h2, code=401, message=, url=${url}}` },
  ],
  [
    'android',
    'another status',
    500,
    { error: 'Unexpected HTTP code Response{code=500, message=}' },
  ],
  ['android', 'no answer', null, { error: 'Unable to resolve host "tolvern.qa.orvane.example"' }],
  ['ios', 'a refused answer', 401, { error: `Failed to load ${url}`, responseCode: 401 }],
  ['ios', 'another status', 404, { error: `Failed to load ${url}`, responseCode: 404 }],
  ['ios', 'no answer', null, { error: 'The Internet connection appears to be offline.' }],
  ['ios', 'an address holding "code="', null, { error: `Failed to load ${url}?code=401,` }],
  ['web', 'a refused answer', 401, { error: 'code=401' }],
  ['android', 'an empty event', null, undefined],
  ['ios', 'an empty event', null, undefined],
] as const)('on %s reads %s as %p', (os, _case, status, event) => {
  expect(imageLoadErrorStatus(event, os)).toBe(status);
});
