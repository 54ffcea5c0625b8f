// The avatar's initials: the first character of every blank-separated word, in order.
// Runs of blanks and blanks at the ends make empty words, which add nothing.
export const getVisibleText = (name: string): string =>
  name
    .split(' ')
    .map((word) => Array.from(word)[0] ?? '')
    .join('');
