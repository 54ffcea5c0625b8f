import { formatMediumDate } from './formatMediumDate';
import { getExpirationClass } from './getExpirationClass';
import { getExpirationDateColor } from './getExpirationDateColor';

// Run under two time zones by `npm run test:tz`: a calendar day must stay that day everywhere.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes);

describe('formatMediumDate', () => {
  it.each([
    ['2024-10-23', 'Oct 23, 2024'],
    ['2024-01-01', 'Jan 1, 2024'],
    ['2024-12-31', 'Dec 31, 2024'],
    [null, ''],
    ['', ''],
    ['soon', ''],
  ])('writes %p as %p', (text, shown) => {
    expect(formatMediumDate(text)).toBe(shown);
  });

  it.each(['2024-11-27T00:00:00.000Z', '2024-11-27T12:00:00.000Z'])(
    'writes the time stamp %p as its own calendar day',
    (stamp) => {
      expect(formatMediumDate(stamp)).toBe('Nov 27, 2024');
    },
  );
});

describe('getExpirationClass', () => {
  it.each([
    [null, at(2024, 6, 1), 'none'],
    ['', at(2024, 6, 1), 'none'],
    // A calendar day has expired from its first moment on this device.
    ['2024-06-01', at(2024, 5, 31, 23, 59), 'close'],
    ['2024-06-01', at(2024, 6, 1, 0, 0), 'close'],
    ['2024-06-01', at(2024, 6, 1, 0, 1), 'expired'],
    ['2024-06-01', at(2024, 3, 1, 0, 1), 'close'],
    ['2024-06-01', at(2024, 3, 1, 0, 0), 'far'],
    ['2024-06-01', at(2023, 1, 1), 'far'],
    // Three months before the 31st is clamped to the last day of the shorter month.
    ['2024-05-31', at(2024, 2, 29, 0, 1), 'close'],
    ['2024-05-31', at(2024, 2, 28, 23, 59), 'far'],
  ])('%p seen at %p is %p', (date, now, expected) => {
    expect(getExpirationClass(date, now)).toBe(expected);
  });

  it.each([
    [at(2024, 11, 26, 23, 59), 'close'],
    [at(2024, 11, 27, 0, 0), 'close'],
    [at(2024, 11, 27, 0, 1), 'expired'],
  ])('reads a UTC-midnight time stamp by its day: seen at %p it is %p', (now, expected) => {
    expect(getExpirationClass('2024-11-27T00:00:00.000Z', now)).toBe(expected);
  });
});

describe('getExpirationDateColor', () => {
  it.each([
    [undefined, 'ostrelTextSecondary'],
    ['2024-01-10', 'ostrelTextDanger'],
    ['2024-03-10', 'ostrelBackgroundWarningBoldDisabled'],
    ['2025-01-10', 'ostrelTextSecondary'],
  ])('colours %p in %p', (date, token) => {
    expect(getExpirationDateColor(date, at(2024, 2, 1))).toBe(token);
  });
});
