import { parseCalendarDate } from './parseCalendarDate';

// Run again under TZ=America/Los_Angeles and TZ=Asia/Tokyo by `npm run test:tz`.
describe('parseCalendarDate', () => {
  it.each([
    ['2024-11-27', [2024, 10, 27]],
    ['2024-11-27T00:00:00.000Z', [2024, 10, 27]],
    ['2024-11-27T23:30:00+05:00', [2024, 10, 27]],
    [' 2016-12-08T00:00:00Z ', [2016, 11, 8]],
  ])('reads %p as the start of its own day on the device', (text, day) => {
    const date = parseCalendarDate(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(day);
    expect(date && [date.getHours(), date.getMinutes(), date.getMilliseconds()]).toEqual([0, 0, 0]);
  });

  it.each([null, undefined, '', 'soon', '2024-02-31', '2024-02-31T00:00:00Z', '2024-11-27Tnoon'])(
    'gives no date for %p',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );
});
