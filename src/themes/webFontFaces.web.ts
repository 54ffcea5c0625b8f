import latin400Italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2';
import latin400 from '@fontsource/roboto/files/roboto-latin-400-normal.woff2';
import latin500 from '@fontsource/roboto/files/roboto-latin-500-normal.woff2';
import latin700 from '@fontsource/roboto/files/roboto-latin-700-normal.woff2';
import latin900 from '@fontsource/roboto/files/roboto-latin-900-normal.woff2';
import { Asset } from 'expo-asset';

import type { FontFace } from './themes';

// The Latin subset of each face, compressed for the web (about a seventh of the full face).
const latinFaces: Record<FontFace, number> = {
  'Roboto-Regular': latin400,
  'Roboto-Medium': latin500,
  'Roboto-Bold': latin700,
  'Roboto-Italic': latin400Italic,
  'Roboto-Black': latin900,
};

// The characters of the Latin subset, as the font package declares them.
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const STYLE_ID = 'app-font-faces';

const uriOf = (file: number) => Asset.fromModule(file).uri;

/**
 * The @font-face rules of every face. The browser fetches a face only once a text on screen
 * uses it: the Latin subset for Latin text; any other character falls to the full face (the
 * rule defined last is tried first). Texts draw at once and swap in the face when it arrives.
 */
export function buildWebFontFaceRules(fullFaces: Readonly<Record<FontFace, number>>): string {
  return (Object.keys(latinFaces) as FontFace[])
    .map((face) => {
      const family = JSON.stringify(face);
      const full = JSON.stringify(uriOf(fullFaces[face]));
      const latin = JSON.stringify(uriOf(latinFaces[face]));
      return (
        `@font-face{font-family:${family};src:url(${full}) format("truetype");font-display:swap}` +
        `@font-face{font-family:${family};src:url(${latin}) format("woff2");` +
        `unicode-range:${latinRange};font-display:swap}`
      );
    })
    .join('\n');
}

/** Declares the faces to the page, once; fullFaces holds each whole face (TrueType). */
export function addWebFontFaces(fullFaces: Readonly<Record<FontFace, number>>): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = buildWebFontFaceRules(fullFaces);
  document.head.appendChild(style);
}
