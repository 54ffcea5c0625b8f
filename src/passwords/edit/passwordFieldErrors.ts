import type { TranslationKey } from '../../core/i18n/i18n';

// One failed rule of the form: a text key and what it puts into the text.
export type PasswordFieldMessage = { tKey: TranslationKey; values?: { num: number } };

export type PasswordCheckedField = 'name' | 'password' | 'url';

// For each failing field, its messages in the order of its rules.
export type PasswordFieldErrors = Partial<Record<PasswordCheckedField, PasswordFieldMessage[]>>;
