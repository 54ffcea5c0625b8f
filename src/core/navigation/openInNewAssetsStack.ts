import type { NavigationProp } from '@react-navigation/native';

import type { BottomTabsParamList } from './routes';
import { resetAssetsStackTo, type AssetsStackRoute } from './clearAssetsStack';

/**
 * Opens the "Assets" tab on a new stack of exactly these screens, the last one in front. Dispatched
 * together with a "selectOrganization": the old organisation's stack goes, and the new one starts
 * with the screens named here.
 */
export function openInNewAssetsStack(
  tabs: NavigationProp<BottomTabsParamList>,
  routes: readonly AssetsStackRoute[],
) {
  tabs.dispatch(resetAssetsStackTo(tabs.getState(), routes));
  tabs.navigate('Assets');
}
