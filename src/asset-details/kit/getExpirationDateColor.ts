import type { ColorToken } from '../../themes/colorTokens';
import { getExpirationClass, type ExpirationClass } from './getExpirationClass';

const colorByClass: Record<ExpirationClass, ColorToken> = {
  none: 'ostrelTextSecondary',
  expired: 'ostrelTextDanger',
  close: 'ostrelBackgroundWarningBoldDisabled',
  far: 'ostrelTextSecondary',
};

// The text colour of an expiry date, by the same classes as the expiration banner.
export const getExpirationDateColor = (
  date: string | null | undefined,
  now: Date = new Date(),
): ColorToken => colorByClass[getExpirationClass(date, now)];
