import { addWebFontFaces, buildWebFontFaceRules } from './webFontFaces.web';

// Turns the module value into the address, so face number 1 becomes /assets/1 and each expected
// URL shows which file was used.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: unknown) => ({ uri: `/assets/${String(file)}` }) },
}));

const fullFaces = {
  'Roboto-Regular': 1,
  'Roboto-Medium': 2,
  'Roboto-Bold': 3,
  'Roboto-Italic': 4,
  'Roboto-Black': 5,
};

/**
 * Rules hold no nested braces, so matching up to the first closing brace isolates each one; no
 * match gives an empty list instead of null.
 */
const rules = () => buildWebFontFaceRules(fullFaces).match(/@font-face\{[^}]*\}/g) ?? [];

describe('web font faces', () => {
  it.each([
    ['Roboto-Regular', 1, 'roboto-latin-400-normal.woff2'],
    ['Roboto-Medium', 2, 'roboto-latin-500-normal.woff2'],
    ['Roboto-Bold', 3, 'roboto-latin-700-normal.woff2'],
    ['Roboto-Italic', 4, 'roboto-latin-400-italic.woff2'],
    ['Roboto-Black', 5, 'roboto-latin-900-normal.woff2'],
  ])('declares %s: the whole face, then its compressed Latin subset', (face, full, latin) => {
    // Order matters in this comparison: the full face must precede the subset.
    const own = rules().filter((rule) => rule.includes(`font-family:"${face}"`));
    expect(own).toEqual([
      `@font-face{font-family:"${face}";src:url("/assets/${full}") format("truetype");font-display:swap}`,
      expect.stringContaining(
        `src:url("/assets/${latin}") format("woff2");unicode-range:U+0000-00FF,`,
      ),
    ]);
    expect(own[1]).toMatch(/;font-display:swap\}$/);
  });

  it('declares ten rules, each swapping its face in when it arrives', () => {
    // Five faces with two rules each.
    expect(rules()).toHaveLength(10);
    expect(rules().every((rule) => rule.includes('font-display:swap'))).toBe(true);
  });

  it('adds the rules to the page once', () => {
    const appended: { id: string; textContent: string }[] = [];
    const fakeDocument = {
      // Finds the element by the id set before appending, which is what stops the second call.
      getElementById: (id: string) => appended.find((element) => element.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: {
        appendChild: (element: { id: string; textContent: string }) => appended.push(element),
      },
    };
    Object.assign(globalThis, { document: fakeDocument });
    try {
      addWebFontFaces(fullFaces);
      addWebFontFaces(fullFaces);
      expect(appended).toHaveLength(1);
      expect(appended[0].textContent).toBe(buildWebFontFaceRules(fullFaces));
    } finally {
      // Runs even when an expectation fails, so the fake document does not leak into later tests.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
