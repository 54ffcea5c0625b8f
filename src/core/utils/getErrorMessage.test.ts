import { getErrorMessage } from './getErrorMessage';

it.each`
  value                     | message
  ${new Error('boom')}      | ${'boom'}
  ${new TypeError('typed')} | ${'typed'}
  ${'plain text'}           | ${'plain text'}
  ${5}                      | ${'5'}
  ${undefined}              | ${'undefined'}
`('gives $message', ({ value, message }) => {
  expect(getErrorMessage(value)).toBe(message);
});
