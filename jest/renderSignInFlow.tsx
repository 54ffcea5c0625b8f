import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList, RootStackScreenProps } from '../src/core/navigation/routes';
import { isLoggedIn } from '../src/core/store/isLoggedIn';
import { useRestoreStateFromDeviceStorage } from '../src/core/restore/useRestoreStateFromDeviceStorage';
import { useTimeoutLogout } from '../src/core/restore/useTimeoutLogout';
import type { AppAction } from '../src/core/store/AppAction';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import type { AppState } from '../src/core/store/AppState';
import { AppProvider, useAppState } from '../src/core/store/AppProvider';
import { Box, OdsText, getLogoHeader, getTitleHeader } from '../src/design-system';
import { AllowBiometricsScreen } from '../src/sign-in/AllowBiometricsScreen';
import { MfaStepScreen } from '../src/sign-in/MfaStepScreen';
import { ResetPasswordScreen } from '../src/sign-in/ResetPasswordScreen';
import { SsoSubdomainScreen } from '../src/sign-in/SsoSubdomainScreen';
import { TimeoutLogoutScreen } from '../src/sign-in/TimeoutLogoutScreen';
import type { Theme } from '../src/themes/themes';
import { createProvidersWrapper } from './renderWithProviders';
import { TestLoginStartScreen } from './TestLoginStartScreen';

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
  // The actions the screens rendered after, in order (actions dispatched within one tick
  // render once, so only the last of them shows up here).
  actions: AppAction[];
};

function StoreRecorder({ onState }: { onState: (state: AppState) => void }) {
  const state = useAppState();
  useEffect(() => onState(state), [onState, state]);
  return null;
}

const Stack = createStackNavigator<RootStackParamList>();

// Transitions end at once, inside the event that started them (the end event still comes).
const noAnimation = { animation: 'none' } as const;

// As the root navigator: the restore at start and the background logout run here, nothing is
// drawn before the restore is done, and the state chooses the routes: the signed-in set, the
// timeout screen alone, or the sign-in screens.
// The screen of "LoginStartScreen": the test stand-in, or a flavour's real login start screen.
export type LoginStartScreenComponent = ComponentType<RootStackScreenProps<'LoginStartScreen'>>;

function TestRootStack({ loginStartScreen }: { loginStartScreen: LoginStartScreenComponent }) {
  const { t } = useTranslation();
  useRestoreStateFromDeviceStorage();
  useTimeoutLogout();
  const { initStatus, currentAuth, allowBiometryStatus, loginHistory, lastLogoutInitiator } =
    useAppState();

  if (initStatus !== 'done') {
    return null;
  }

  if (isLoggedIn(currentAuth)) {
    const offerBiometry = allowBiometryStatus === 'unknown' && loginHistory[0]?.type !== 'sso';
    return (
      <Stack.Navigator id="RootStack" screenOptions={noAnimation}>
        {offerBiometry ? (
          <Stack.Screen
            name="AllowBiometricsScreen"
            component={AllowBiometricsScreen}
            options={{ header: getLogoHeader }}
          />
        ) : null}
        <Stack.Screen
          name="BottomTabsScreens"
          component={SignedInMarker}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    );
  }
  if (lastLogoutInitiator === 'backgroundTimeout') {
    return (
      <Stack.Navigator id="RootStack" screenOptions={noAnimation}>
        <Stack.Screen
          name="TimeoutLogoutScreen"
          component={TimeoutLogoutScreen}
          options={{ header: getLogoHeader }}
        />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator id="RootStack" initialRouteName="LoginStartScreen" screenOptions={noAnimation}>
      <Stack.Screen
        name="LoginStartScreen"
        component={loginStartScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="MfaStepScreen"
        component={MfaStepScreen}
        options={{ header: getTitleHeader, title: t('mfa.pageTitle') }}
      />
      <Stack.Screen
        name="ResetPasswordScreen"
        component={ResetPasswordScreen}
        options={{ header: getTitleHeader, title: t('resetPassword.pageTitle') }}
      />
      <Stack.Screen
        name="SsoSubdomainScreen"
        component={SsoSubdomainScreen}
        options={{ header: getTitleHeader, title: t('sso.pageTitle') }}
      />
    </Stack.Navigator>
  );
}

export type SignInFlowOptions = {
  // Laid over the store's initial value; the simulated service answers the "qa" hosts only.
  state?: Partial<AppState>;
  theme?: Theme;
  loginStartScreen?: LoginStartScreenComponent;
};

// The sign-in screens under their real route names, in a stack that switches its routes as the
// root stack does, inside the app's providers and store.
export function renderSignInFlow({ state, theme, loginStartScreen }: SignInFlowOptions = {}) {
  const initialState: AppState = {
    ...appReducerInitializerArg,
    buildTargetEnv: 'qa',
    initStatus: 'done',
    ...state,
  };
  const probe: StoreProbe = { state: initialState, actions: [] };
  const record = (state: AppState) => {
    probe.state = state;
    if (state.lastDispatchedAction.type !== undefined) {
      probe.actions.push(state.lastDispatchedAction as AppAction);
    }
  };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const Providers = createProvidersWrapper({ theme });
  const screen = render(
    <Providers>
      <AppProvider initialState={initialState}>
        <StoreRecorder onState={record} />
        <NavigationContainer ref={navigationRef}>
          <TestRootStack loginStartScreen={loginStartScreen ?? TestLoginStartScreen} />
        </NavigationContainer>
      </AppProvider>
    </Providers>,
  );
  return { ...screen, probe, navigationRef };
}
