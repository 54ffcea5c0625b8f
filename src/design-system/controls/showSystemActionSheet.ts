import { ActionSheetIOS } from 'react-native';

/** The system's action sheet (iOS only). */
export const showSystemActionSheet: typeof ActionSheetIOS.showActionSheetWithOptions = (
  options,
  callback,
) => ActionSheetIOS.showActionSheetWithOptions(options, callback);
