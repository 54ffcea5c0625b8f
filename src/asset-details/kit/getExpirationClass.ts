import { formatDistance } from 'date-fns/formatDistance';
import { subMonths } from 'date-fns/subMonths';

import i18n from '../../core/i18n/i18n';
import { parseCalendarDate } from '../../core/utils/parseCalendarDate';
import { getDateLocale } from './getDateLocale';

export type ExpirationClass = 'none' | 'expired' | 'close' | 'far';

// Less than three calendar months ahead counts as close; subMonths clamps the day to the end of
// a shorter month. A text that names no date has no class.
export function getExpirationClass(
  text: string | null | undefined,
  now: Date = new Date(),
): ExpirationClass {
  const date = parseCalendarDate(text);
  if (!date) return 'none';
  if (date.getTime() < now.getTime()) return 'expired';
  if (subMonths(date, 3).getTime() < now.getTime()) return 'close';
  return 'far';
}

// "2 months", "about 1 year": the template supplies the direction.
export function formatDistanceInWords(date: Date, now: Date = new Date()): string {
  return formatDistance(date, now, getDateLocale(i18n.language));
}
