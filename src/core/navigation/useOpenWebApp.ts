import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigatorIds, type BottomTabsParamList, type WebAppPathParams } from './routes';
import { devLogRed } from '../utils/devLog';

export type OpenWebApp = (relativePath: string, pathParams?: WebAppPathParams) => void;

// Sends the user to the web-app tab at a web path. Both params are always set, so a path or
// query of an earlier opening never lingers. Serves screens inside the bottom tabs only.
export function useOpenWebApp(): OpenWebApp {
  const navigation = useNavigation();
  return useCallback(
    (relativePath, pathParams) => {
      const tabs = navigation.getParent<NavigationProp<BottomTabsParamList> | undefined>(
        NavigatorIds.bottomTabs,
      );
      if (!tabs) {
        devLogRed('useOpenWebApp: no bottom tabs above this screen');
        return;
      }
      tabs.navigate('WebAppScreen', { relativePath, pathParams });
    },
    [navigation],
  );
}
