/*
 * Checks how contact records become a display name, an importance flag and an ordered list of
 * entries. The functions get small literals and the cases share no state, so they can run in any
 * order.
 */
import { getContactName, isImportantContact, primaryFirst } from './contacts';

describe('getContactName', () => {
  // Null alone drops the last name here; an empty text is still joined, which leaves the trailing
  // blank in 'Ada '.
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
    // Array.prototype.sort works in place, so this holds the rule that the caller's list stays
    // untouched; the filter before the sort supplies the copy.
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

describe('readers of a record without attributes', () => {
  it.each([undefined, null])('read %p as not important', (attributes) => {
    expect(isImportantContact(attributes)).toBe(false);
  });

  it('passes over list entries that are no objects', () => {
    const entries = [null, { primary: false, value: 'a' }, 'x', { primary: true, value: 'b' }];
    expect(
      primaryFirst(entries as unknown as { primary: boolean; value: string }[]).map((e) => e.value),
    ).toEqual(['b', 'a']);
  });
});
