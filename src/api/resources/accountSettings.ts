import type { JsonApiDocument, JsonApiResource } from '../JsonApi';

// The rules of complex passwords, as the service describes them; nothing reads them.
export type ComplexPasswordsDescription = {
  char_number: string;
  one_uppercase: boolean;
  one_lowercase: boolean;
  one_number: boolean;
  one_non_alpha: boolean;
};

export type AccountSettingAttributes = {
  name: string;
  value: boolean;
  'created-at': string;
  'updated-at': string;
  description: ComplexPasswordsDescription | Record<string, unknown> | null;
};

export type AccountSettingResource = JsonApiResource<AccountSettingAttributes, 'account-settings'>;
export type AccountSettingsPage = JsonApiDocument<AccountSettingResource[]>;

export const AccountSettingNames = {
  complexPasswords: 'enable_complex_passwords',
  pronounceablePasswords: 'enable_pronounceable_passwords',
} as const;

// Whether the named setting is on; a setting the page does not hold counts as off, and an entry
// without attributes is passed over.
export function isAccountSettingOn(
  settings: readonly AccountSettingResource[] | null | undefined,
  name: string,
): boolean {
  if (!Array.isArray(settings)) return false;
  return settings.some(
    (setting) => setting?.attributes?.name === name && setting.attributes.value === true,
  );
}
