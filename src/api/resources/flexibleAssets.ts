import type { JsonApiDocument, JsonApiResource } from '../JsonApi';
import type { AssetAttributes } from './assetAttributes';

export const flexibleAssetFieldKinds = [
  'Text',
  'Select',
  'Number',
  'Percent',
  'Date',
  'Checkbox',
  'Header',
  'Upload',
  'Password',
  'Tag',
  'Textbox',
] as const;
export type FlexibleAssetFieldKind = (typeof flexibleAssetFieldKinds)[number];

export const isFlexibleAssetFieldKind = (kind: unknown): kind is FlexibleAssetFieldKind =>
  typeof kind === 'string' && (flexibleAssetFieldKinds as readonly string[]).includes(kind);

export type FlexibleAssetUpload = {
  'content-type': string;
  // An upload without a name is not shown.
  name?: string | null;
  size: number;
  // The record's `resource-url` followed by /files/{id}; fetched with the bearer token.
  url: string;
};

export const flexibleAssetTagKinds = [
  'Passwords',
  'Configurations',
  'Documents',
  'FlexibleAssetTypes',
  'AccountsUsers',
  'Checklists',
  'Contacts',
  'Domains',
  'Locations',
  'SslCertificates',
  'Tickets',
  'Organizations',
] as const;
export type FlexibleAssetTagKind =
  (typeof flexibleAssetTagKinds)[number] | (string & Record<never, never>);

export type FlexibleAssetTagValue = {
  // A value without it is not shown.
  'resource-url'?: string | null;
  id: number;
  name?: string | null;
  'password-category-name'?: string | null;
  'organization-name'?: string | null;
  // Tags of contacts carry the two name parts in place of `name`.
  'first-name'?: string | null;
  'last-name'?: string | null;
};

export type FlexibleAssetTag = {
  type: FlexibleAssetTagKind;
  values: FlexibleAssetTagValue[];
};

// One value per field, under the field's `name-key`; the form follows the field's kind.
export type FlexibleAssetTraitValue =
  string | number | boolean | null | FlexibleAssetUpload | FlexibleAssetUpload[] | FlexibleAssetTag;
export type FlexibleAssetTraits = Record<string, FlexibleAssetTraitValue | undefined>;

export type FlexibleAssetAttributes = AssetAttributes & {
  'flexible-asset-type-id': number;
  'flexible-asset-type-name': string;
  traits: FlexibleAssetTraits;
  archived: boolean;
};

export type FlexibleAssetResource = JsonApiResource<FlexibleAssetAttributes, 'flexible-assets'>;

export type FlexibleAssetFieldAttributes = {
  order: number;
  name: string;
  // Kept as text: a kind the app does not know is simply not shown.
  kind: FlexibleAssetFieldKind | (string & Record<never, never>);
  hint: string | null;
  decimals: number;
  'tag-type': FlexibleAssetTagKind | null;
  required: boolean;
  'use-for-title': boolean;
  expiration: boolean;
  'show-in-list': boolean;
  'name-key': string;
  'created-at': string;
  'updated-at': string;
  'flexible-asset-type-id': number;
  'default-value': string | null;
};

export type FlexibleAssetFieldResource = JsonApiResource<
  FlexibleAssetFieldAttributes,
  'flexible-asset-fields'
>;

export type FlexibleAssetTypeAttributes = {
  name: string;
  description: string | null;
  'created-at': string;
  'updated-at': string;
  icon: string | null;
  enabled: boolean;
};

export type FlexibleAssetTypeResource = JsonApiResource<
  FlexibleAssetTypeAttributes,
  'flexible-asset-types'
>;

export type FlexibleAssetsPage = JsonApiDocument<FlexibleAssetResource[]>;
export type FlexibleAssetDocument = JsonApiDocument<FlexibleAssetResource>;
export type FlexibleAssetFieldsDocument = JsonApiDocument<FlexibleAssetFieldResource[]>;
export type FlexibleAssetTypesPage = JsonApiDocument<FlexibleAssetTypeResource[]>;

// A field's value is the member under its `name-key`; members of no field are never looked at.
export function getTraitValue(
  traits: FlexibleAssetTraits | null | undefined,
  field: Pick<FlexibleAssetFieldAttributes, 'name-key'>,
): FlexibleAssetTraitValue | undefined {
  if (!traits || typeof traits !== 'object') {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(traits, field['name-key'])
    ? traits[field['name-key']]
    : undefined;
}

const isUpload = (value: unknown): value is FlexibleAssetUpload =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'url' in value;

// One upload and a list of uploads read alike.
export function readUploads(value: unknown): FlexibleAssetUpload[] {
  const list = Array.isArray(value) ? value : [value];
  return list.filter(isUpload);
}

// Ticked unless absent, null, false, 0 or the empty text.
export const isCheckboxTicked = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// "12345.0" with 0 decimals reads "12345"; a text that is no number gives null.
export function readDecimalTrait(value: unknown, decimals: number): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return null;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  const number = Number(value);
  if (!Number.isFinite(number)) {
    return null;
  }
  const digits = Number.isInteger(decimals) && decimals >= 0 && decimals <= 100 ? decimals : 0;
  return number.toFixed(digits);
}

export function readPercentTrait(value: unknown, decimals: number): string | null {
  const number = readDecimalTrait(value, decimals);
  return number === null ? null : `${number}%`;
}

// A Password trait holds the linked password's id as a number; null links none. The id stays as
// the field holds it: the vault page is told it as that JSON number.
export function readPasswordTraitId(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) {
    return value;
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return value;
  }
  return null;
}

const isTag = (value: unknown): value is FlexibleAssetTag =>
  typeof value === 'object' &&
  value !== null &&
  'values' in value &&
  Array.isArray((value as { values: unknown }).values);

// Linked values that are no objects are passed over.
export const readTag = (value: unknown): FlexibleAssetTag | null =>
  isTag(value)
    ? {
        ...value,
        values: value.values.filter(
          (entry): entry is FlexibleAssetTagValue => typeof entry === 'object' && entry !== null,
        ),
      }
    : null;

// The text of one linked resource; contacts carry first and last name instead of a name.
export function getTagValueLabel(kind: string, value: FlexibleAssetTagValue): string {
  if (kind === 'Contacts') {
    const first = value['first-name'] ?? '';
    const last = value['last-name'];
    return last ? `${first} ${last}` : first;
  }
  return value.name ?? '';
}

// The slug of a type name in web paths: lower case, each run of other characters one "-".
export function getFlexibleAssetTypeSlug(typeName: string): string {
  return typeName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
