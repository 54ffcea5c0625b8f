import type { JsonApiResource } from '../JsonApi';
import { hasAttributes, pickIncludedOfType, type DocumentWithIncluded } from './included';

// A business-system integration's record of an asset. The service sends more attributes than
// these; the app reads only the ones named here.
export type AdaptersResourceAttributes = {
  'adapter-name': string;
  'pending-pull': boolean;
  orphaned: boolean;
  // Older records lack the key altogether.
  'has-sync-error'?: boolean;
  sync: boolean;
  [attribute: string]: unknown;
};

export type AdaptersResource = JsonApiResource<AdaptersResourceAttributes, 'adapters-resources'>;

// The device as the remote-monitoring tool reports it; any key may be missing.
export type RmmAttributes = Partial<{
  'adapter-id': number;
  'adapter-type-name': string;
  cpu: string;
  'device-type': string;
  disks: string;
  'external-url': string;
  hostname: string;
  'ip-addresses': string[];
  'last-login-user': string;
  'last-reboot': string;
  'last-seen-online': string;
  'mac-addresses': string[];
  'manage-url': string;
  'manufacturer-model-name': string;
  'manufacturer-name': string;
  'memory-total': string;
  'ms-office-version': string;
  'operating-system': string;
  'patches-applied': string;
  'patches-total': string;
  'resource-fields': Record<string, unknown>;
  'serial-number': string;
  'updated-at': string;
}>;

export type RmmAdaptersResourceAttributes = {
  'adapter-id': number;
  'adapter-logo-url': string;
  'adapter-logos': { regular: string; small: string };
  'adapter-name': string;
  'adapter-type-name': string;
  id: number;
  'last-pulled-at': string;
  orphaned: boolean;
  'pending-pull': boolean;
  'rmm-attributes'?: RmmAttributes | null;
  'support-single-device-sync': boolean;
  sync: boolean;
  'has-sync-error'?: boolean;
};

export type RmmAdaptersResource = JsonApiResource<
  RmmAdaptersResourceAttributes,
  'rmm-adapters-resources'
>;

export type SyncRecord = AdaptersResource | RmmAdaptersResource;

// A sync error counts only where the record carries the key and it is true; a record without
// attributes has none.
export function hasSyncError(record: SyncRecord | null | undefined): boolean {
  if (!hasAttributes(record)) return false;
  const attributes = record.attributes as Record<string, unknown>;
  return 'has-sync-error' in attributes && attributes['has-sync-error'] === true;
}

export const pickAdaptersResources = (document: DocumentWithIncluded) =>
  pickIncludedOfType<AdaptersResource>(document, 'adapters-resources');

// Integration and monitoring records together, in reply order; records without attributes are
// passed over.
export const pickSyncRecords = (document: DocumentWithIncluded): SyncRecord[] => {
  const included = document?.included;
  if (!Array.isArray(included)) return [];
  return included.filter(
    (record): record is SyncRecord =>
      hasAttributes(record) &&
      (record.type === 'adapters-resources' || record.type === 'rmm-adapters-resources'),
  );
};
