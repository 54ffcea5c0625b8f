import { format } from 'date-fns/format';

import i18n from '../../core/i18n/i18n';
import { parseServiceDate } from '../../core/utils/parseServiceDate';
import { getDateLocale } from './getDateLocale';

// "Oct 23, 2024" in English: a date-only text shows its own calendar day in every time zone.
// A text that names no date gives "".
export function formatMediumDate(text: string | null | undefined): string {
  const date = parseServiceDate(text);
  return date ? format(date, 'PP', getDateLocale(i18n.language)) : '';
}
