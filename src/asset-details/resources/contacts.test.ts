import { getContactName, isImportantContact, primaryFirst } from './contacts';

describe('getContactName', () => {
  it.each([
    ['Ada', null, 'Ada'],
    ['Ada', 'Quill', 'Ada Quill'],
    ['Ada', '', 'Ada '],
  ])('%p and %p make %p', (first, last, name) => {
    expect(getContactName(first, last)).toBe(name);
  });
});

describe('primaryFirst', () => {
  it('puts the primary entry first and keeps the others in their order', () => {
    const entries = [
      { primary: false, value: 'a' },
      { primary: true, value: 'b' },
      { primary: false, value: 'c' },
    ];
    expect(primaryFirst(entries).map((e) => e.value)).toEqual(['b', 'a', 'c']);
    expect(entries.map((e) => e.value)).toEqual(['a', 'b', 'c']);
  });

  it('reads a missing list as empty', () => {
    expect(primaryFirst(null)).toEqual([]);
  });
});

it.each([
  [true, true],
  [false, false],
  [null, false],
])('important %p reads as %p', (important, expected) => {
  expect(isImportantContact({ important })).toBe(expected);
});
