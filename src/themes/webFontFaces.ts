import type { FontFace } from './themes';

// The phones load the faces through expo-font (fonts.ts); only the web declares them itself.
export function addWebFontFaces(_fullFaces: Readonly<Record<FontFace, number>>): void {}
