const units = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/** A byte count in decimal units with three significant digits: 13383 is "13.4 kB". */
export function formatUploadSize(bytes: number): string {
  if (!Number.isFinite(bytes)) {
    return '';
  }
  if (bytes < 1) {
    return `${bytes} B`;
  }
  let exponent = Math.min(Math.floor(Math.floor(Math.log10(bytes)) / 3), units.length - 1);
  // The logarithm of an exact power of 1000 may come out a hair below the whole number.
  if (exponent < units.length - 1 && bytes >= 1000 ** (exponent + 1)) {
    exponent += 1;
  }
  if (exponent > 0 && bytes < 1000 ** exponent) {
    exponent -= 1;
  }
  // Rounded after the unit is chosen, so 999999 stays in kB as "1000 kB".
  const scaled = Number((bytes / 1000 ** exponent).toPrecision(3));
  return `${scaled} ${units[exponent]}`;
}
