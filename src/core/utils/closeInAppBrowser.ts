import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

/**
 * Closes the in-app browser where the app can: on iOS it stays over the app, still signed in
 * with the old token, until closed. Android's browser tab cannot be closed by the app.
 */
export async function closeInAppBrowser(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  try {
    await WebBrowser.dismissBrowser();
  } catch {
    // No browser was open.
  }
}
