import { format } from 'date-fns/format';

import i18n from '../../core/i18n/i18n';
import { parseCalendarDate } from '../../core/utils/parseCalendarDate';
import { getDateLocale } from './getDateLocale';

// "Oct 23, 2024" in English: a calendar date shows its own day in every time zone, also when
// it comes as a time stamp.
// A text that names no date gives "".
export function formatMediumDate(text: string | null | undefined): string {
  const date = parseCalendarDate(text);
  return date ? format(date, 'PP', getDateLocale(i18n.language)) : '';
}
