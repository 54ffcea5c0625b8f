import type { NavigationProp, PartialRoute, Route } from '@react-navigation/native';

import type {
  AssetsStackParamList,
  AssetsStackRouteName,
  BottomTabsParamList,
} from '../../core/navigation/routes';

export type AssetsStackRoute = {
  [R in AssetsStackRouteName]: { name: R; params?: AssetsStackParamList[R] };
}[AssetsStackRouteName];

// Stands in for the assets stack's own helper until the stack lands: the "Assets" tab opens on a
// new stack holding exactly these screens.
export function openInNewAssetsStack(
  tabs: NavigationProp<BottomTabsParamList>,
  routes: readonly AssetsStackRoute[],
) {
  tabs.navigate('Assets', {
    state: {
      index: routes.length - 1,
      routes: routes.map((route) => ({ ...route }) as PartialRoute<Route<AssetsStackRouteName>>),
    },
  });
}
