import type { TranslationKey } from '../core/i18n/i18n';

export type ProfileFormField = 'first-name' | 'last-name';

export type ProfileFormValues = Record<ProfileFormField, string>;

// A message key and the number it names, if any.
export type ProfileFormError = { tKey: TranslationKey; num?: number };

export type ProfileFormErrors = Partial<Record<ProfileFormField, ProfileFormError>>;

export const profileNameMaxLengths: Readonly<Record<ProfileFormField, number>> = {
  'first-name': 40,
  'last-name': 60,
};

const fields: readonly ProfileFormField[] = ['first-name', 'last-name'];

// Each field gets the message of its first failing rule. The rules see the text without its
// surrounding blanks and count UTF-16 units, as the service does.
export function validateProfileForm(values: ProfileFormValues): ProfileFormErrors {
  const errors: ProfileFormErrors = {};
  for (const field of fields) {
    const text = values[field].trim();
    const max = profileNameMaxLengths[field];
    if (text.length < 1) {
      errors[field] = { tKey: 'errors.generic.required' };
    } else if (text.length > max) {
      errors[field] = { tKey: 'errors.maxCharacters', num: max };
    }
  }
  return errors;
}

export const hasProfileFormErrors = (errors: ProfileFormErrors): boolean =>
  fields.some((field) => errors[field] !== undefined);
