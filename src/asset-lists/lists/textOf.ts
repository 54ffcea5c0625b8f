// A text attribute as a row draws it: anything that is not a text draws as nothing.
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
