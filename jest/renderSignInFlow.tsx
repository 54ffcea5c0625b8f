import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isLumora } from '../src/core/config/flavour';
import type { RootStackParamList, RootStackRouteName } from '../src/core/navigation/routes';
import { useRestoreStateFromDeviceStorage } from '../src/core/restore/useRestoreStateFromDeviceStorage';
import { useTimeoutLogout } from '../src/core/restore/useTimeoutLogout';
import { getRootRoutes } from '../src/core/rootRoutes';
import type { AppAction } from '../src/core/store/AppAction';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import type { AppState } from '../src/core/store/AppState';
import { AppProvider, useAppState } from '../src/core/store/AppProvider';
import { Box, OdsText, getLogoHeader, getTitleHeader } from '../src/design-system';
import { AllowBiometricsScreen } from '../src/sign-in/AllowBiometricsScreen';
import { LMLoginStartScreen } from '../src/sign-in/LMLoginStartScreen';
import { LoginStartScreen } from '../src/sign-in/LoginStartScreen';
import { MfaStepScreen } from '../src/sign-in/MfaStepScreen';
import { ResetPasswordScreen } from '../src/sign-in/ResetPasswordScreen';
import { SsoSubdomainScreen } from '../src/sign-in/SsoSubdomainScreen';
import { TimeoutLogoutScreen } from '../src/sign-in/TimeoutLogoutScreen';
import type { Theme } from '../src/themes/themes';
import { createProvidersWrapper } from './renderWithProviders';

// The signed-in tabs come with their own screens; here a marker shows that the stack got there.
function SignedInMarker() {
  return (
    <Box flex={1}>
      <OdsText testID="signedInMarker">Signed in</OdsText>
    </Box>
  );
}

export type StoreProbe = {
  // The state of the last render.
  state: AppState;
  // Every action dispatched, in order, also those that share one render.
  actions: AppAction[];
};

function StoreRecorder({ onState }: { onState: (state: AppState) => void }) {
  const state = useAppState();
  // A layout effect runs in the commit itself, so the probe never lags behind what is drawn.
  useLayoutEffect(() => onState(state), [onState, state]);
  return null;
}

const Stack = createStackNavigator<RootStackParamList>();

// Transitions end at once, inside the event that started them (the end event still comes).
const noAnimation = { animation: 'none' } as const;

const FlavourLoginStartScreen = isLumora ? LMLoginStartScreen : LoginStartScreen;
const noHeader = { headerShown: false } as const;
const logoHeader = { header: getLogoHeader } as const;

// As the root navigator: the restore at start and the background logout run here, nothing is
// drawn before the restore is done, and the app's own route choice gives the routes. The screens
// are the app's, the flavour's login start screen included; only the signed-in tabs are a marker.
function TestRootStack() {
  const { t } = useTranslation();
  useRestoreStateFromDeviceStorage();
  useTimeoutLogout();
  const state = useAppState();

  if (state.initStatus !== 'done') {
    return null;
  }
  const routes = getRootRoutes(state);
  const has = (route: RootStackRouteName) => routes.includes(route);

  return (
    <Stack.Navigator
      id="RootStack"
      initialRouteName={has('LoginStartScreen') ? 'LoginStartScreen' : undefined}
      screenOptions={noAnimation}
    >
      {has('AllowBiometricsScreen') ? (
        <Stack.Screen
          name="AllowBiometricsScreen"
          component={AllowBiometricsScreen}
          options={logoHeader}
        />
      ) : null}
      {has('BottomTabsScreens') ? (
        <Stack.Screen name="BottomTabsScreens" component={SignedInMarker} options={noHeader} />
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
  );
}

export type SignInFlowOptions = {
  // Laid over the store's initial value; the simulated service answers the "qa" hosts only.
  state?: Partial<AppState>;
  theme?: Theme;
};

// The sign-in screens under their real route names, in a stack that switches its routes as the
// root stack does, inside the app's providers and store.
export function renderSignInFlow({ state, theme }: SignInFlowOptions = {}) {
  const initialState: AppState = {
    ...appReducerInitializerArg,
    buildTargetEnv: 'qa',
    initStatus: 'done',
    ...state,
  };
  const probe: StoreProbe = { state: initialState, actions: [] };
  const recordState = (next: AppState) => {
    probe.state = next;
  };
  const recordAction = (action: AppAction) => {
    probe.actions.push(action);
  };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const Providers = createProvidersWrapper({ theme });
  const screen = render(
    <Providers>
      <AppProvider initialState={initialState} onAction={recordAction}>
        <StoreRecorder onState={recordState} />
        <NavigationContainer ref={navigationRef}>
          <TestRootStack />
        </NavigationContainer>
      </AppProvider>
    </Providers>,
  );
  return { ...screen, probe, navigationRef };
}
