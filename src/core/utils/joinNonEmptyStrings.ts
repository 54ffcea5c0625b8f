export const joinNonEmptyStrings = (...texts: (string | null | undefined)[]): string =>
  texts.filter((text): text is string => !!text).join(' ');
