import { uniqById } from './uniqById';

it('keeps the first record of each id, in order', () => {
  const records = [
    { id: 3, name: 'first three' },
    { id: 1, name: 'one' },
    { id: 3, name: 'second three' },
    { id: 2, name: 'two' },
  ];
  expect(uniqById(records).map(({ name }) => name)).toEqual(['first three', 'one', 'two']);
});

it('tells the text "1" from the number 1', () => {
  expect(uniqById<{ id: string | number }>([{ id: '1' }, { id: 1 }])).toHaveLength(2);
});
