import type { JsonApiDocument, JsonApiResource } from '../JsonApi';
import type { AttachmentResource } from './attachments';

export type PasswordAttributes = {
  'organization-id': number;
  'organization-name': string;
  'resource-url': string;
  restricted: boolean;
  lumora: boolean;
  name: string;
  'autofill-selectors': unknown;
  username: string | null;
  // With or without a scheme.
  url: string | null;
  notes: string | null;
  'password-updated-at': string;
  'updated-by': number | null;
  'updated-by-type': string | null;
  // Set when the password is embedded in another asset.
  'resource-id': number | string | null;
  'cached-resource-type-name': string | null;
  'cached-resource-name': string | null;
  'password-category-id': number | null;
  'password-category-name': string | null;
  'created-at': string;
  'updated-at': string;
  'otp-enabled': boolean;
  'password-folder-id': number | null;
  'resource-type': string | null;
  'rotation-permitted': boolean;
  'parent-url': string | null;
  // Set when only the user's passphrase opens the value (the vault); a number, or its text.
  'vault-id': number | string | null;
  archived: boolean;
  personal: boolean;
  'is-live': boolean;
  // Only single replies carry the value; list items never do.
  password?: string;
};

export type PasswordResource = JsonApiResource<PasswordAttributes, 'passwords'>;

// An earlier version of a password; nothing reads it.
export type PasswordVersionResource = JsonApiResource<
  { 'author-name': string; 'created-at': string; url: string },
  'versions'
>;

export type PasswordIncluded = AttachmentResource | PasswordVersionResource;
export type PasswordDocument = JsonApiDocument<PasswordResource, PasswordIncluded>;
export type PasswordsPage = JsonApiDocument<PasswordResource[]>;

// The one reader of "kept in the vault" for every screen. Records without attributes read as an
// ordinary password without a value; a vault id counts only when it is set (0 and "" name no
// vault), as a number or as text.
export const isVaultPassword = (
  attributes: Partial<Pick<PasswordAttributes, 'vault-id'>> | null | undefined,
): boolean => {
  const vaultId: unknown = attributes?.['vault-id'];
  return vaultId !== null && vaultId !== undefined && vaultId !== 0 && vaultId !== '';
};

// The value as the service gave it; absent on list items and possibly on single replies.
export const getPasswordValue = (
  attributes: Pick<PasswordAttributes, 'password'> | null | undefined,
): string | null => (typeof attributes?.password === 'string' ? attributes.password : null);

export type GeneratedPasswordType = 'complex' | 'pronounceable';

export type PasswordSaveAttributes = {
  name: string;
  url: string | null;
  username: string | null;
  notes: string | null;
  'generated-password-type': GeneratedPasswordType | null;
  'password-category-id': number | null;
  'password-category-name'?: string;
  password?: string;
  'organization-id'?: number;
};

export type PasswordSaveBody = {
  data: { type: 'passwords'; attributes: PasswordSaveAttributes };
};

export type PasswordSaveInput = {
  name: string;
  url: string;
  username: string;
  notes: string;
  password: string;
  categoryId: number | null;
  // The categories offered on the form, as the picker holds them (id as `key`).
  categories: readonly { key: number; label: string }[];
  generatedPassword: string | null;
  generatedPasswordType: GeneratedPasswordType | null;
  isVaulted: boolean;
  // Given when creating; an update never sends the organisation.
  organizationId?: number | null;
};

// Texts go out as entered (the form trims only for its checks); only empty optional texts become
// null. A vault password's value never leaves the device through this body.
export function buildPasswordSaveBody(input: PasswordSaveInput): PasswordSaveBody {
  const orNull = (text: string): string | null => (text === '' ? null : text);
  const category =
    input.categoryId === null
      ? undefined
      : input.categories.find((item) => item.key === input.categoryId);
  const attributes: PasswordSaveAttributes = {
    name: input.name,
    url: orNull(input.url),
    username: orNull(input.username),
    notes: orNull(input.notes),
    'generated-password-type':
      input.generatedPassword !== null && input.password === input.generatedPassword
        ? input.generatedPasswordType
        : null,
    'password-category-id': input.categoryId,
  };
  if (category) {
    attributes['password-category-name'] = category.label;
  }
  if (!input.isVaulted) {
    attributes.password = input.password;
  }
  if (input.organizationId !== null && input.organizationId !== undefined) {
    attributes['organization-id'] = input.organizationId;
  }
  return { data: { type: 'passwords', attributes } };
}
