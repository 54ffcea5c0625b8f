import type { TranslationKey } from '../../core/i18n/i18n';

// A biometric kind as the device's service numbers it.
export type BiometryType = 1 | 2 | 3;

export const BiometryTypes = { fingerprint: 1, face: 2, iris: 3 } as const;

// The text key of a kind; look it up with a count (1 for the singular, 2 for the plural).
export const biometryTypeTKey = (type: BiometryType): TranslationKey =>
  `common.biometryType.${type}` as TranslationKey;
