import { string, ValidationError, type StringSchema } from 'yup';

import { subdomainRegex } from '../../core/config/subdomainRegex';
import type { TranslationKey } from '../../core/i18n/i18n';
import type { FormErrors } from '../common/FormErrors';

export type LoginFormField = 'subdomain' | 'email' | 'password';

export type LoginFormValues = Partial<Record<LoginFormField, string | null>>;

const required: TranslationKey = 'errors.generic.required';
const subdomainFormat: TranslationKey = 'errors.subdomainFormat';
const emailFormat: TranslationKey = 'errors.emailFormat';

// Every rule sees the text with its surrounding blanks removed; the rules of a field run in
// this order and the first that fails names the field's message.
const fieldRules: Record<LoginFormField, StringSchema<string | undefined>> = {
  subdomain: string().trim().required(required).matches(subdomainRegex, subdomainFormat),
  email: string().trim().required(required).email(emailFormat),
  password: string().trim().required(required),
};

const firstFailedRule = (
  field: LoginFormField,
  value: string | null | undefined,
): TranslationKey | undefined => {
  try {
    fieldRules[field].validateSync(value ?? undefined, { abortEarly: true });
    return undefined;
  } catch (failure) {
    if (failure instanceof ValidationError) {
      return failure.errors[0] as TranslationKey;
    }
    throw failure;
  }
};

// The errors of the given fields; an empty record when every field passes.
export function validateLoginForm(values: LoginFormValues, fields: LoginFormField[]): FormErrors {
  const errors: FormErrors = {};
  for (const field of fields) {
    const message = firstFailedRule(field, values[field]);
    if (message) {
      errors[field] = [message];
    }
  }
  return errors;
}

export const hasFormErrors = (errors: FormErrors): boolean =>
  Object.values(errors).some((messages) => (messages?.length ?? 0) > 0);
