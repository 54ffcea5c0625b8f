const digitsOnly = /^\d+$/;

// Orders ids of decimal digits as whole numbers of any length: fewer digits first (leading zeros
// aside), then digit by digit. Neither `Number()` (loses precision past 2^53) nor the key order of
// a plain object (numeric only up to 2^32 - 2) is used. Ids that are not digits come last, by text.
export function compareNumericIds(a: string, b: string): number {
  const aIsNumber = digitsOnly.test(a);
  const bIsNumber = digitsOnly.test(b);
  if (aIsNumber !== bIsNumber) {
    return aIsNumber ? -1 : 1;
  }
  if (!aIsNumber) {
    return a < b ? -1 : a > b ? 1 : 0;
  }
  const aDigits = a.replace(/^0+(?=\d)/, '');
  const bDigits = b.replace(/^0+(?=\d)/, '');
  if (aDigits.length !== bDigits.length) {
    return aDigits.length - bDigits.length;
  }
  return aDigits < bDigits ? -1 : aDigits > bDigits ? 1 : 0;
}
