import { splitStringInHalf } from './splitStringInHalf';

it.each`
  text         | halves
  ${'123456'}  | ${['123', '456']}
  ${'1234567'} | ${['1234', '567']}
  ${'abcde'}   | ${['abc', 'de']}
  ${'a'}       | ${['a', '']}
  ${''}        | ${['', '']}
`('splits $text', ({ text, halves }) => {
  expect(splitStringInHalf(text)).toEqual(halves);
});
