import { compareNumericIds } from './compareNumericIds';

const sorted = (ids: string[]) => [...ids].sort(compareNumericIds);

describe('compareNumericIds', () => {
  it.each([
    ['by value, not by text', ['10', '9', '100', '2'], ['2', '9', '10', '100']],
    [
      'beyond the precision of numbers',
      ['9007199254740993', '9007199254740992', '9007199254740994'],
      ['9007199254740992', '9007199254740993', '9007199254740994'],
    ],
    [
      'beyond the integer keys of objects',
      ['4294967296', '4294967295', '12'],
      ['12', '4294967295', '4294967296'],
    ],
    ['leading zeros aside', ['010', '9', '0'], ['0', '9', '010']],
    ['ids that are not digits last', ['b', '12', 'a', '3'], ['3', '12', 'a', 'b']],
  ])('orders %s', (_, ids, expected) => {
    expect(sorted(ids)).toEqual(expected);
  });

  it('tells equal ids', () => {
    expect(compareNumericIds('2201431', '2201431')).toBe(0);
    expect(compareNumericIds('007', '7')).toBe(0);
  });
});
