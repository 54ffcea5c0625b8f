import { CommonActions, type NavigationState } from '@react-navigation/native';

import type { AssetsStackParamList, AssetsStackRouteName } from './routes';

export type AssetsStackRoute = {
  [R in AssetsStackRouteName]: { name: R; params?: AssetsStackParamList[R] };
}[AssetsStackRouteName];

/**
 * A reset of the tab navigator to the same state, except that the "Assets" tab gets a stack of
 * exactly these screens, built afresh (new screens), the last one in front; the params that
 * opened the old stack go with it. Removing the nested state alone is not enough: a stack that
 * is still mounted would keep its old screens.
 */
export function resetAssetsStackTo(
  tabsState: NavigationState,
  routes: readonly AssetsStackRoute[],
) {
  return CommonActions.reset({
    ...tabsState,
    routes: tabsState.routes.map((route) =>
      route.name === 'Assets'
        ? {
            key: route.key,
            name: route.name,
            // Not marked as built (no `stale: false`): the stack takes it as its starting point.
            state: { index: routes.length - 1, routes: routes.map((screen) => ({ ...screen })) },
          }
        : route,
    ),
  });
}

/**
 * A reset of the tab navigator to the same state, in which the "Assets" tab loses its stack: its
 * next display starts at a fresh assets home.
 */
export function clearAssetsStack(tabsState: NavigationState) {
  return resetAssetsStackTo(tabsState, [{ name: 'AssetsListScreen' }]);
}
