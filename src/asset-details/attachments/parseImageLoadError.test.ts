import { parseImageLoadError } from './parseImageLoadError';

it.each([
  ['Unexpected HTTP code Response{protocol=h2, code=401, message=, url=x}', 401],
  ['code=404', 404],
  ['first code=500, then code=401,', 500],
  ['no status here', null],
  ['code=', null],
  ['code=,401', null],
  [undefined, null],
])('reads %p as the code %p', (message, code) => {
  expect(parseImageLoadError(message).code).toBe(code);
});

it('gives no number for other characters', () => {
  expect(parseImageLoadError('code=40x, y').code).toBeNaN();
});
