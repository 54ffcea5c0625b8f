// toFixed takes 0 to 100 digits; a setting outside that, or no whole number, must not throw.
const readDecimals = (decimals: unknown): number =>
  typeof decimals === 'number' && Number.isFinite(decimals)
    ? Math.min(100, Math.max(0, Math.trunc(decimals)))
    : 0;

// Fixed-point text with exactly `digits` digits after the point. toFixed rounds a half away
// from zero, judged on the exact binary value; from 1e21 on it switches to exponent form, but
// such a number is whole, so its exact integer text serves.
function toFixedPoint(value: number, digits: number): string {
  const text =
    Math.abs(value) < 1e21
      ? value.toFixed(digits)
      : BigInt(value).toString() + (digits > 0 ? `.${'0'.repeat(digits)}` : '');
  // A value that rounds to nothing has no sign.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/**
 * A Number trait as shown: exactly `decimals` digits after the point. An empty value shows as
 * empty; a text that is no number is shown as it stands.
 */
export function formatFieldNumber(value: unknown, decimals: unknown): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return '';
  }
  if (typeof value === 'string' && value.trim() === '') {
    return '';
  }
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) {
    return typeof value === 'string' ? value : '';
  }
  return toFixedPoint(number, readDecimals(decimals));
}

/** A Percent trait: the number as for a Number field, followed by "%"; empty stays empty. */
export function formatFieldPercent(value: unknown, decimals: unknown): string {
  const number = formatFieldNumber(value, decimals);
  return number === '' ? '' : `${number}%`;
}
