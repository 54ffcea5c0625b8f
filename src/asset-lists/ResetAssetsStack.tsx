import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, type ReactNode } from 'react';

import { assetsTabIndex, type BottomTabsParamList } from '../core/navigation/routes';
import { clearAssetsStack } from '../core/navigation/clearAssetsStack';

export type ResetAssetsStackProps = {
  // The navigation of the "Assets" tab's route in the tab navigator.
  navigation: BottomTabNavigationProp<BottomTabsParamList, 'Assets'>;
  children: ReactNode;
};

/**
 * Drawn around the "Assets" tab icon while that tab is in front: a second press on the tab takes
 * the stack back to a fresh assets home.
 */
export function ResetAssetsStack({ navigation, children }: ResetAssetsStackProps) {
  useEffect(
    () =>
      navigation.addListener('tabPress', (event) => {
        try {
          const tabsState = navigation.getState();
          if (tabsState.index !== assetsTabIndex) return;
          event.preventDefault();
          navigation.dispatch(clearAssetsStack(tabsState));
          navigation.navigate('Assets');
        } catch {
          // The tab simply stays as it is.
        }
      }),
    [navigation],
  );
  return children;
}
