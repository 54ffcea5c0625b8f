// The longer half first: "abcde" gives "abc" and "de".
export function splitStringInHalf(text: string): [string, string] {
  const middle = Math.ceil(text.length / 2);
  return [text.slice(0, middle), text.slice(middle)];
}
