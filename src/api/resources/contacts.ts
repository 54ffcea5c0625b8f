import type { JsonApiDocument, JsonApiResource } from '../JsonApi';
import type { AdaptersResource } from './adaptersResources';
import type { AssetAttributes } from './assetAttributes';
import type { AttachmentResource } from './attachments';

export type ContactEmail = {
  primary: boolean;
  value: string;
  // May be empty; the screen then shows its default label.
  'label-name': string;
};

export type ContactPhone = {
  primary: boolean;
  // Digits only: the number that is dialled.
  value: string;
  extension: string | null;
  'label-name': string | null;
  'label-type': string | null;
  // "(123) 456-7890…": the same digits for display.
  'formatted-value': string;
};

export type ContactAttributes = AssetAttributes & {
  'first-name': string;
  'last-name': string | null;
  title: string | null;
  'contact-type-id': number | null;
  'contact-type-name': string | null;
  'location-id': number | null;
  // Can be null while `location-id` is set.
  'location-name': string | null;
  // Null reads as not important.
  important: boolean | null;
  notes: string | null;
  // Never null; empty when the contact has none.
  'contact-emails': ContactEmail[];
  'contact-phones': ContactPhone[];
};

export type ContactResource = JsonApiResource<ContactAttributes, 'contacts'>;
export type ContactIncluded = AdaptersResource | AttachmentResource;
export type ContactDocument = JsonApiDocument<ContactResource, ContactIncluded>;
export type ContactsPage = JsonApiDocument<ContactResource[]>;

// The service's display name: the first name, then one blank and the last name when there is one.
export function getContactName(firstName: string, lastName: string | null | undefined): string {
  return lastName === null || lastName === undefined ? firstName : `${firstName} ${lastName}`;
}

export const isImportantContact = (
  attributes: Pick<ContactAttributes, 'important'> | null | undefined,
): boolean => attributes?.important === true;

// Preferred entries first; the others keep the reply's order (Array.prototype.sort is stable).
// Entries that are no objects are passed over.
export function primaryFirst<Entry extends { primary: boolean }>(
  entries: readonly Entry[] | null | undefined,
): Entry[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is Entry => typeof entry === 'object' && entry !== null)
    .sort((a, b) => Number(b.primary === true) - Number(a.primary === true));
}
