import type { ColorToken } from '../themes/colorTokens';

export type HintChunk = {
  text: string;
  color: Extract<ColorToken, 'ostrelTextPrimary' | 'ostrelTextSecondary'>;
};

/** A hint cut into the pieces that match the search value (primary) and the rest (secondary). */
export function splitHintIntoChunks(
  text?: string | null,
  searchValue?: string | null,
): HintChunk[] {
  const hint = typeof text === 'string' ? text : '';
  if (!hint || !searchValue) return [{ text: hint, color: 'ostrelTextSecondary' }];
  const lowerHint = hint.toLowerCase();
  const lowerValue = searchValue.toLowerCase();
  const chunks: HintChunk[] = [];
  let position = 0;
  while (position < hint.length) {
    const found = lowerHint.indexOf(lowerValue, position);
    if (found < 0) {
      chunks.push({ text: hint.slice(position), color: 'ostrelTextSecondary' });
      break;
    }
    if (found > position) {
      chunks.push({ text: hint.slice(position, found), color: 'ostrelTextSecondary' });
    }
    chunks.push({
      text: hint.slice(found, found + searchValue.length),
      color: 'ostrelTextPrimary',
    });
    position = found + searchValue.length;
  }
  return chunks;
}
