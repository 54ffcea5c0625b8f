import { joinNonEmptyStrings } from './joinNonEmptyStrings';

it.each`
  texts                               | joined
  ${[undefined, 'Latitude 7420', '']} | ${'Latitude 7420'}
  ${['Dell', null, 'Latitude', '']}   | ${'Dell Latitude'}
  ${[]}                               | ${''}
  ${['', undefined]}                  | ${''}
`('joins $texts as $joined', ({ texts, joined }) => {
  expect(joinNonEmptyStrings(...texts)).toBe(joined);
});
