import { useTranslation } from 'react-i18next';

import { OdsBanner, type MessageKind } from '../../design-system';
import { parseCalendarDate } from '../../core/utils/parseCalendarDate';
import { formatMediumDate } from './formatMediumDate';
import { formatDistanceInWords, getExpirationClass } from './getExpirationClass';

export type AssetExpirationBannerProps = {
  date?: string | null;
  // Translation keys, or texts already translated that still hold their placeholder.
  isExpiredLabelKey: string;
  isCloseToExpirationLabelKey: string;
  isFarFromExpirationLabelKey: string;
};

const bannerType = { expired: 'error', close: 'warning', far: 'info' } as const satisfies Record<
  string,
  MessageKind
>;

/** Whether a date has passed, or how far off it is. */
export function AssetExpirationBanner({
  date,
  isExpiredLabelKey,
  isCloseToExpirationLabelKey,
  isFarFromExpirationLabelKey,
}: AssetExpirationBannerProps) {
  const { t } = useTranslation();
  const now = new Date();
  const expiration = getExpirationClass(date, now);
  const moment = parseCalendarDate(date);
  if (expiration === 'none' || !moment) return null;
  const title =
    expiration === 'expired'
      ? t(isExpiredLabelKey as never, { date: formatMediumDate(date) })
      : t(
          (expiration === 'close'
            ? isCloseToExpirationLabelKey
            : isFarFromExpirationLabelKey) as never,
          { distance: formatDistanceInWords(moment, now) },
        );
  return (
    <OdsBanner testID="expirationBanner" type={bannerType[expiration]} title={String(title)} />
  );
}
