import type { TranslationKey } from '../../core/i18n/i18n';

// A field's name to its error keys; the form shows the first one under the field.
export type FormErrors = Partial<Record<string, TranslationKey[]>>;

export const firstError = (errors: FormErrors, field: string): TranslationKey | undefined =>
  errors[field]?.[0];
