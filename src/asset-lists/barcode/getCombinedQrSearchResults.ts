import { compareNumericIds } from '../../core/utils/compareNumericIds';
import type { QrSearchConfiguration, QrSearchVariant } from './cameraScreenState';

// The matches of both searches by id, a configuration found by both counted once (the serial
// search's copy wins); listed in ascending numeric order of id.
export function getCombinedQrSearchResults(
  results: Record<QrSearchVariant, readonly QrSearchConfiguration[]>,
): Map<string, QrSearchConfiguration> {
  const byId = new Map<string, QrSearchConfiguration>();
  for (const record of [...results.byTag, ...results.bySerial]) {
    byId.set(record.id, record);
  }
  const ids = [...byId.keys()].sort(compareNumericIds);
  return new Map(ids.map((id) => [id, byId.get(id)!]));
}
