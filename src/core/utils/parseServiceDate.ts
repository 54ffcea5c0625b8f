// The service sends two kinds of date text. "2024-11-27" names a calendar day, so it is read as
// the start of that day on this device; "2024-11-27T00:00:00.000Z" names a moment and is read as
// that moment. Reading a day through `new Date(text)` would make it UTC midnight, which shows as
// the day before anywhere west of UTC.
const calendarDayPattern = /^(\d{4})-(\d{2})-(\d{2})$/;
const timeStampPattern = /^\d{4}-\d{2}-\d{2}T/;

export function isCalendarDayText(text: string): boolean {
  return calendarDayPattern.test(text.trim());
}

export function parseServiceDate(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const trimmed = text.trim();
  const day = calendarDayPattern.exec(trimmed);
  if (day) {
    const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const date = new Date(2000, 0, 1);
    // setFullYear keeps years below 100 as they are (the Date constructor maps them to 19xx).
    date.setFullYear(year, month - 1, dayOfMonth);
    date.setHours(0, 0, 0, 0);
    // "2024-02-31" would roll over into March: such a text names no day.
    const isRealDay =
      date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === dayOfMonth;
    return isRealDay ? date : null;
  }
  if (timeStampPattern.test(trimmed)) {
    const moment = new Date(trimmed);
    return Number.isNaN(moment.getTime()) ? null : moment;
  }
  return null;
}
