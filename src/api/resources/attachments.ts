import type { JsonApiResource } from '../JsonApi';
import { pickIncludedOfType, type DocumentWithIncluded } from './included';

export type AttachmentAttributes = {
  // The resource id again, as a number; deletion names the attachment by its text `id`.
  id: number;
  name: string;
  'attachment-file-name': string;
  'attachment-content-type': string;
  'attachment-file-size': number;
  ext: string;
  'created-at': string;
  'updated-at': string;
  viewable: boolean;
  // On the account's web host; fetched with the bearer token.
  'download-url': string;
};

export type AttachmentResource = JsonApiResource<AttachmentAttributes, 'attachments'>;

export const pickAttachments = (document: DocumentWithIncluded) =>
  pickIncludedOfType<AttachmentResource>(document, 'attachments');
