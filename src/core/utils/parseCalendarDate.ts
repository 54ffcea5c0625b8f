import { parseServiceDate } from './parseServiceDate';

/**
 * A calendar date (warranty, installed, purchased...) as the start of that day on this device.
 * The service may send one as a time stamp at UTC midnight ("2024-11-27T00:00:00.000Z"); its
 * date part is the day meant, so reading it as a moment would show the day before west of UTC.
 */
export function parseCalendarDate(text: string | null | undefined): Date | null {
  const moment = parseServiceDate(text);
  if (!moment || typeof text !== 'string') return null;
  return parseServiceDate(text.trim().slice(0, 10));
}
