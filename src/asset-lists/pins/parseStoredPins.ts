import type { PinnedItem } from '../assets-home/sidebarRows';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPin = (value: unknown): value is Record<string, unknown> & PinnedItem =>
  isRecord(value) &&
  typeof value.pathWithoutOrgId === 'string' &&
  value.pathWithoutOrgId !== '' &&
  typeof value.title === 'string';

/**
 * The pins of a stored text. Only a JSON array of pins, each with a text path and title, is
 * taken; anything else is no pins (`undefined`), so the assets home never trips over what an
 * older build or another hand left under the key. Pins are kept as they were read.
 */
export function parseStoredPins(stored: string | null | undefined): PinnedItem[] | undefined {
  if (typeof stored !== 'string' || stored === '') {
    return [];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isPin)) {
    return undefined;
  }
  return parsed.map((pin) =>
    typeof pin['icon-name'] === 'string' ? pin : { ...pin, 'icon-name': '' },
  );
}
