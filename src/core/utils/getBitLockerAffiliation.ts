import { isBitLockerCategoryName } from './isBitLockerCategoryName';

export type BitLockerAffiliation = 'yes' | 'no' | 'unknown';

// A `passwords` resource, or a flat result of the global search.
type PasswordLike = {
  attributes?: { 'password-category-name'?: string | null } | null;
  password?: unknown;
  password_category_name?: string | null;
};

const categoryNameOf = (record: PasswordLike): string | null | undefined => {
  if (record.attributes) {
    return record.attributes['password-category-name'];
  }
  return 'password' in record ? record.password_category_name : undefined;
};

export function getBitLockerAffiliation(record: PasswordLike): BitLockerAffiliation {
  const name = categoryNameOf(record);
  if (!name) {
    return 'unknown';
  }
  return isBitLockerCategoryName(name) ? 'yes' : 'no';
}
