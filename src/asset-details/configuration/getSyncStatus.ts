import { hasSyncError, type SyncRecord } from '../../api/resources/adaptersResources';
import type { SyncStatus } from '../kit/SyncStatusIcon';

// Orphaned outranks a sync error; a record without the error key is never in error.
export function getSyncStatus(record: SyncRecord): SyncStatus {
  const attributes = record.attributes as Partial<SyncRecord['attributes']>;
  if (attributes.orphaned === true) return 'orphaned';
  if (hasSyncError(record)) return 'error';
  if (attributes.sync === true) return 'enabled';
  return 'disabled';
}
