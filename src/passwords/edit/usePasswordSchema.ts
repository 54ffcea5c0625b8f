import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { urlRegex } from '../../core/utils/urlRegex';
import type { PasswordEditState } from './passwordEditReducer';
import type {
  PasswordCheckedField,
  PasswordFieldErrors,
  PasswordFieldMessage,
} from './passwordFieldErrors';

const required: PasswordFieldMessage = { tKey: 'errors.generic.required' };
const minTwo: PasswordFieldMessage = { tKey: 'errors.minCharacters', values: { num: 2 } };
const urlFormat: PasswordFieldMessage = { tKey: 'errors.generic.urlFormat' };

const trimmedLength = (value: string | undefined) => (value ?? '').trim().length;

// A bare host name passes: the check tries it with a scheme put in front.
export const isAcceptedUrl = (value: string | undefined): boolean => {
  const text = value ?? '';
  return text === '' || urlRegex.test(text.trim()) || urlRegex.test(`http://${text}`.trim());
};

// Texts are trimmed for the checks only; what is sent stays as entered.
export const createPasswordSchema = () =>
  yup.object({
    name: yup
      .string()
      .test('required', required, (value) => trimmedLength(value) >= 1)
      .test('minCharacters', minTwo, (value) => trimmedLength(value) >= 2),
    // A vault password's value is not the form's to change, so it is not checked.
    password: yup.string().when('isVaulted', {
      is: (isVaulted: unknown) => isVaulted !== true,
      then: (schema) => schema.test('required', required, (value) => trimmedLength(value) >= 1),
    }),
    url: yup.string().test('urlFormat', urlFormat, isAcceptedUrl),
  });

export type PasswordSchema = ReturnType<typeof createPasswordSchema>;

const checkedFields: readonly string[] = [
  'name',
  'password',
  'url',
] satisfies PasswordCheckedField[];

const isFieldMessage = (message: unknown): message is PasswordFieldMessage =>
  typeof message === 'object' && message !== null && 'tKey' in message;

/** Runs every rule over the state: null when all pass, else the messages by field. */
export function checkPasswordForm(
  schema: PasswordSchema,
  state: PasswordEditState,
): PasswordFieldErrors | null {
  try {
    schema.validateSync(state, { abortEarly: false, strict: true });
    return null;
  } catch (failure) {
    if (!(failure instanceof yup.ValidationError)) throw failure;
    const errors: PasswordFieldErrors = {};
    for (const fieldError of failure.inner) {
      const field = fieldError.path;
      if (field === undefined || !checkedFields.includes(field)) continue;
      // The rules give their messages as objects, whatever yup's types say.
      const messages = (fieldError.errors as unknown[]).filter(isFieldMessage);
      const list = (errors[field as PasswordCheckedField] ??= []);
      list.push(...messages);
    }
    return errors;
  }
}

/** The form's rules; remade when the language changes. */
export function usePasswordSchema(): PasswordSchema {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => createPasswordSchema(), [language]);
}
