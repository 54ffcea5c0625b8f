import { Platform } from 'react-native';

// Animations run on the platform's native driver; the web has none, and falls back to JS
// with a console warning unless told so up front.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
