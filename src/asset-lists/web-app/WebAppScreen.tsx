import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import * as WebBrowser from 'expo-web-browser';
import { useCallback, useEffect, useRef } from 'react';
import { AppState as DeviceAppState, Platform, type AppStateStatus } from 'react-native';

import { getRequestBase } from '../../api/getRequestBase';
import { useTryUpdateAccessToken } from '../../api/useTryUpdateAccessToken';
import type { BottomTabsParamList } from '../../core/navigation/routes';
import { useGetAppState } from '../../core/store/AppProvider';
import type { AppState } from '../../core/store/AppState';
import { getSelectedOrganizationId } from '../../core/store/getSelectedOrganizationId';
import { devLogRed } from '../../core/utils/devLog';
import { Box, ScreenWrapper } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { useLatest } from '../../core/utils/useLatest';
import { buildWebAppUrl } from './buildWebAppUrl';
import { getWebAppPathByNavigationState } from './getWebAppPathByNavigationState';
import { WebAppPlaceholderPicture } from './WebAppPlaceholderPicture';

type Props = BottomTabScreenProps<BottomTabsParamList, 'WebAppScreen'>;

// The account's web host; none for a subdomain that is not one host-name label, so the token
// never goes to a host that the account does not own.
const webHostOf = ({ buildTargetEnv, region, subdomain }: AppState): string | undefined => {
  try {
    return getRequestBase(buildTargetEnv, true, region, subdomain);
  } catch {
    return undefined;
  }
};

/** The web-app tab: opens the web application, signed in, in the in-app browser. */
export function WebAppScreen({ navigation, route }: Props) {
  const theme = useTheme<Theme>();
  const getState = useGetAppState();
  const tryUpdateAccessToken = useTryUpdateAccessToken();
  const toolbarColor = useLatest(theme.colors.ostrelBackgroundPrimary);
  // Each opening has its number; a later focus or a blur makes an earlier one's ending stale.
  const openingId = useRef(0);

  // Clears the opening's params and returns to the tab before this one.
  const returnToPreviousTab = useCallback(() => {
    navigation.setParams({ relativePath: undefined, pathParams: undefined });
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate('OrganizationsList');
    }
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      const id = ++openingId.current;
      const isCurrent = () => openingId.current === id;
      const state = getState();
      // The params as they are now: clearing them must not count as a new opening.
      const params = navigation.getState().routes.find((r) => r.key === route.key)?.params as
        BottomTabsParamList['WebAppScreen'] | undefined;
      const { relativePath, pathParams } = params ?? {};
      const path = relativePath
        ? relativePath
        : getWebAppPathByNavigationState(navigation.getState(), getSelectedOrganizationId(state));
      const base = webHostOf(state);

      const open = async () => {
        if (!base) {
          returnToPreviousTab();
          return;
        }
        try {
          await WebBrowser.openBrowserAsync(
            buildWebAppUrl(base, state.currentAuth.accessToken, path, pathParams),
            { toolbarColor: toolbarColor.current, enableBarCollapsing: true },
          );
        } catch (error) {
          // The address holds the token: only the failure is logged.
          devLogRed('WebAppScreen: the browser did not open', String(error));
          if (isCurrent()) {
            returnToPreviousTab();
          }
          return;
        }
        await tryUpdateAccessToken();
        // On iOS the call returns once the user has closed the browser.
        if (Platform.OS === 'ios' && isCurrent()) {
          returnToPreviousTab();
        }
      };
      void open();

      return () => {
        if (isCurrent()) {
          openingId.current += 1;
        }
      };
    }, [getState, navigation, route.key, returnToPreviousTab, toolbarColor, tryUpdateAccessToken]),
  );

  // Elsewhere the call returns as soon as the browser shows: the app's return to the foreground
  // tells that the browser was left.
  useEffect(() => {
    if (Platform.OS === 'ios') {
      return undefined;
    }
    let previous: AppStateStatus = DeviceAppState.currentState;
    const subscription = DeviceAppState.addEventListener('change', (next) => {
      const cameBack = next === 'active' && (previous === 'inactive' || previous === 'background');
      previous = next;
      if (cameBack && navigation.isFocused()) {
        returnToPreviousTab();
      }
    });
    return () => subscription.remove();
  }, [navigation, returnToPreviousTab]);

  return (
    <ScreenWrapper>
      <Box flex={1} px="xxl" alignItems="center" justifyContent="center">
        <WebAppPlaceholderPicture />
      </Box>
    </ScreenWrapper>
  );
}
