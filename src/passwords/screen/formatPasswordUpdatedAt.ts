import { formatDistance } from 'date-fns/formatDistance';

import { getDateLocale } from '../../asset-details/kit/getDateLocale';
import i18n from '../../core/i18n/i18n';
import { parseServiceDate } from '../../core/utils/parseServiceDate';

// "about 1 hour ago"; the empty text for a missing or unreadable date.
export function formatPasswordUpdatedAt(updatedAt: unknown, now: Date = new Date()): string {
  const date = parseServiceDate(typeof updatedAt === 'string' ? updatedAt : null);
  if (!date) return '';
  try {
    const someTime = formatDistance(date, now, getDateLocale(i18n.language));
    return i18n.t('common.someTimeAgo', { someTime });
  } catch {
    return '';
  }
}
