import type { ActionSheetIOS } from 'react-native';

import { noop } from '../../core/utils/noop';

// The web has no system sheet (the app's own dialog shows there), and asking react-native-web for
// the iOS one would bring in all of it.
export const showSystemActionSheet: typeof ActionSheetIOS.showActionSheetWithOptions = noop;
