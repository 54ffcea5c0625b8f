// The message of an error, or any other value as text.
export const getErrorMessage = (value: unknown): string =>
  value instanceof Error ? value.message : String(value);
