/*
 * Types a password category record and the page that lists such records, on the shared JSON:API
 * shapes; nothing here runs.
 */
import type { JsonApiDocument, JsonApiResource } from '../JsonApi';

export type PasswordCategoryAttributes = {
  name: string;
  'created-at': string;
  'updated-at': string;
  // May be negative.
  'passwords-count': number;
};

export type PasswordCategoryResource = JsonApiResource<
  PasswordCategoryAttributes,
  'password-categories'
>;
export type PasswordCategoriesPage = JsonApiDocument<PasswordCategoryResource[]>;
