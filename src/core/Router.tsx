import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTheme } from '@shopify/restyle';
import { BlurTargetView } from 'expo-blur';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type View } from 'react-native';

import { Box, getLogoHeader, getTitleHeader, useNavigationTheme } from '../design-system';
import { AllowBiometricsScreen } from '../sign-in/AllowBiometricsScreen';
import { LMLoginStartScreen } from '../sign-in/LMLoginStartScreen';
import { LoginStartScreen } from '../sign-in/LoginStartScreen';
import { MfaStepScreen } from '../sign-in/MfaStepScreen';
import { ResetPasswordScreen } from '../sign-in/ResetPasswordScreen';
import { SsoSubdomainScreen } from '../sign-in/SsoSubdomainScreen';
import { TimeoutLogoutScreen } from '../sign-in/TimeoutLogoutScreen';
import type { Theme } from '../themes/themes';
import { AppLoaderOverlay } from './AppLoaderOverlay';
import { isLumora } from './config/flavour';
import { documentTitle } from './navigation/documentTitle';
import { NavigatorIds, type RootStackParamList } from './navigation/routes';
import { useRestoreStateFromDeviceStorage } from './restore/useRestoreStateFromDeviceStorage';
import { useTimeoutLogout } from './restore/useTimeoutLogout';
import { getRootRoutes } from './rootRoutes';
import { preloadSignedInScreens, SignedInScreens } from './SignedInScreens';
import { useAppState } from './store/AppProvider';

const Stack = createStackNavigator<RootStackParamList>();

const FlavourLoginStartScreen = isLumora ? LMLoginStartScreen : LoginStartScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });

const noHeader = { headerShown: false } as const;
const logoHeader = { header: getLogoHeader } as const;

/**
 * The root navigator. The app state picks one set of routes; when the set changes the stack keeps
 * the routes it still holds, or opens the new set's first route when none is left.
 */
export function Router() {
  useRestoreStateFromDeviceStorage();
  useTimeoutLogout();
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const navigationTheme = useNavigationTheme();
  const state = useAppState();
  const blurTarget = useRef<View>(null);
  // The signed-in screens load while a login runs, so they are ready when it succeeds.
  const loggingIn = state.flags.isAppLoaderVisible;
  useEffect(() => {
    if (loggingIn) preloadSignedInScreens().catch(() => undefined);
  }, [loggingIn]);

  if (state.initStatus !== 'done') {
    return null;
  }

  const routes = getRootRoutes(state);
  const has = (route: (typeof routes)[number]) => routes.includes(route);

  return (
    <Box flex={1} backgroundColor="headerBackground" testID="appRootView">
      {/* Edge to edge, the system bars are see-through: the root view's colour shows behind them. */}
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <BlurTargetView ref={blurTarget} style={styles.fill}>
        <NavigationContainer theme={navigationTheme} documentTitle={documentTitle}>
          <Stack.Navigator
            id={NavigatorIds.rootStack}
            initialRouteName={has('LoginStartScreen') ? 'LoginStartScreen' : undefined}
          >
            {has('AllowBiometricsScreen') ? (
              <Stack.Screen
                name="AllowBiometricsScreen"
                component={AllowBiometricsScreen}
                options={logoHeader}
              />
            ) : null}
            {has('BottomTabsScreens') ? (
              <Stack.Screen
                name="BottomTabsScreens"
                component={SignedInScreens}
                options={noHeader}
              />
            ) : null}
            {has('TimeoutLogoutScreen') ? (
              <Stack.Screen
                name="TimeoutLogoutScreen"
                component={TimeoutLogoutScreen}
                options={logoHeader}
              />
            ) : null}
            {has('LoginStartScreen') ? (
              <Stack.Screen
                name="LoginStartScreen"
                component={FlavourLoginStartScreen}
                options={noHeader}
              />
            ) : null}
            {has('MfaStepScreen') ? (
              <Stack.Screen
                name="MfaStepScreen"
                component={MfaStepScreen}
                options={{ header: getTitleHeader, title: t('mfa.pageTitle') }}
              />
            ) : null}
            {has('ResetPasswordScreen') ? (
              <Stack.Screen
                name="ResetPasswordScreen"
                component={ResetPasswordScreen}
                options={{ header: getTitleHeader, title: t('resetPassword.pageTitle') }}
              />
            ) : null}
            {has('SsoSubdomainScreen') ? (
              <Stack.Screen
                name="SsoSubdomainScreen"
                component={SsoSubdomainScreen}
                options={{ header: getTitleHeader, title: t('sso.pageTitle') }}
              />
            ) : null}
          </Stack.Navigator>
        </NavigationContainer>
      </BlurTargetView>
      {state.flags.isAppLoaderVisible ? <AppLoaderOverlay blurTarget={blurTarget} /> : null}
    </Box>
  );
}
