// A text attribute as a row draws it: anything that is not a text draws as nothing.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The same for a value the service may send as a text or as a number.
export const textOrNumberOf = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textOf(value);
