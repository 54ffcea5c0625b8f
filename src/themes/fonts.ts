import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { FontFace } from './themes';
import { addWebFontFaces } from './webFontFaces';

type FontTable = Partial<Record<FontFace, number>>;

// The faces the sign-in screens draw with: the first screen waits for these alone.
export const firstScreenFonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
} satisfies FontTable;

// Loaded once the first screen shows; a text in one of them swaps face when it arrives.
export const laterFonts = {
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-Black': Roboto_900Black,
} satisfies FontTable;

// The faces ship with the app; the text variants name them by these keys.
export const appFonts: Record<FontFace, number> = { ...firstScreenFonts, ...laterFonts };

// The browser draws the screen at once in a fallback face and fetches each face when a text
// first uses it, swapping it in as it arrives; the phones read the faces from the app's own
// files and wait for the first two.
const drawsBeforeFaces = Platform.OS === 'web';

/**
 * True once the first screen can draw: on the phones once its two faces are ready (then the
 * other faces load), on the web at once (the faces are declared there and fetched as texts use
 * them). A face that fails to load also gives true, so the app starts in the system font instead
 * of staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(drawsBeforeFaces ? {} : firstScreenFonts);
  const ready = drawsBeforeFaces || loaded || error != null;
  useEffect(() => {
    if (!ready) return;
    if (drawsBeforeFaces) {
      addWebFontFaces(appFonts);
      return;
    }
    // A face that fails here leaves its texts in the system font.
    loadAsync(laterFonts).catch(() => undefined);
  }, [ready]);
  return ready;
}
