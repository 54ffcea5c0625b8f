import { getVisibleText } from './getVisibleText';

describe('getVisibleText', () => {
  it.each([
    ['green river stone', 'grs'],
    ['Ada  Lovelace', 'AL'],
    [' Ada Lovelace ', 'AL'],
    ['', ''],
    ['   ', ''],
    ['Prince', 'P'],
    ['a b c d e f', 'abcdef'],
  ])('%p gives %p', (name, expected) => {
    expect(getVisibleText(name)).toBe(expected);
  });
});
