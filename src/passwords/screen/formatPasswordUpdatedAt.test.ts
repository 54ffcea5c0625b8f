import { formatPasswordUpdatedAt } from './formatPasswordUpdatedAt';

const now = new Date('2024-10-21T13:55:33.000Z');

describe('formatPasswordUpdatedAt', () => {
  it.each([
    ['2024-10-21T12:55:33.000Z', 'about 1 hour ago'],
    ['2024-07-21T12:55:33.000Z', '3 months ago'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['yesterday', ''],
    ['2024-13-45T99:00:00.000Z', ''],
    [1729515333000, ''],
  ])('%p → %p', (updatedAt, expected) => {
    expect(formatPasswordUpdatedAt(updatedAt, now)).toBe(expected);
  });
});
