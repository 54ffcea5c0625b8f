import { isCalendarDayText, parseServiceDate } from './parseServiceDate';

// Meant to pass in every time zone: CI runs this file again under TZ=America/Los_Angeles and
// TZ=Asia/Tokyo, where reading a day as UTC midnight would show the neighbouring day.
describe('parseServiceDate', () => {
  it.each([
    ['2024-11-27', 2024, 10, 27],
    ['2027-02-18', 2027, 1, 18],
    ['2016-12-08', 2016, 11, 8],
    [' 2024-10-10 ', 2024, 9, 10],
  ])('reads the calendar day %p as the start of that day on the device', (text, y, m, d) => {
    const date = parseServiceDate(text);
    expect(date).not.toBeNull();
    expect([date!.getFullYear(), date!.getMonth(), date!.getDate()]).toEqual([y, m, d]);
    expect([date!.getHours(), date!.getMinutes(), date!.getSeconds()]).toEqual([0, 0, 0]);
    expect(date!.getMilliseconds()).toBe(0);
  });

  it.each([
    ['2024-02-19T10:22:49.000Z', '2024-02-19T10:22:49.000Z'],
    ['2023-10-01T00:00:00Z', '2023-10-01T00:00:00.000Z'],
    ['2024-11-27T00:00:00.000Z', '2024-11-27T00:00:00.000Z'],
  ])('reads the time stamp %p as the moment it names', (text, iso) => {
    expect(parseServiceDate(text)?.toISOString()).toBe(iso);
  });

  it('tells a day from a moment of the same date by the device offset', () => {
    const day = parseServiceDate('2024-11-27')!;
    const moment = parseServiceDate('2024-11-27T00:00:00.000Z')!;
    expect(day.getTime() - moment.getTime()).toBe(day.getTimezoneOffset() * 60000);
    // West of UTC the moment falls on the evening before; at or east of UTC on the day itself.
    expect(moment.getDate()).toBe(moment.getTimezoneOffset() > 0 ? 26 : 27);
    expect(day.getDate()).toBe(27);
  });

  it('keeps a year below 100 as written', () => {
    expect(parseServiceDate('0099-01-05')?.getFullYear()).toBe(99);
  });

  it.each([
    null,
    undefined,
    '',
    '   ',
    'soon',
    '2024-02-31',
    '2024-13-01',
    '24-11-27',
    '2024-1-5',
    'T10:00',
  ])('gives no date for %p', (text) => {
    expect(parseServiceDate(text)).toBeNull();
  });

  it('tells calendar-day texts apart', () => {
    expect(isCalendarDayText('2024-11-27')).toBe(true);
    expect(isCalendarDayText('2024-11-27T00:00:00.000Z')).toBe(false);
  });
});
