import { Platform, type KeyboardTypeOptions } from 'react-native';

// Password-like fields get a keyboard without emoji.
export const noEmojiKeyboard: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'ascii-capable' : 'visible-password';
