// A value counts as set when it is present and not null, false, 0 or the empty text.
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
