/*
 * Renders the settings screens over a store and hands back a probe for reading and driving that
 * store. StoreRecorder copies the state and dispatch into the probe after commits, while TestRoot
 * picks its route from currentAuth, so a dispatched sign-out swaps settings for the login marker.
 * The probe is one object changed in place, which is why tests should read its fields when they
 * need them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Fragment, StrictMode, useEffect } from 'react';

import type { RootStackParamList } from '../src/core/navigation/routes';
import type { AppAction } from '../src/core/store/AppAction';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import type { AppState } from '../src/core/store/AppState';
import { AppProvider, useApp, useAppState, type AppDispatch } from '../src/core/store/AppProvider';
import { isLoggedIn } from '../src/core/store/isLoggedIn';
import { Box, OdsText } from '../src/design-system';
import { SettingsListScreens } from '../src/settings/SettingsListScreens';
import type { Theme } from '../src/themes/themes';
import { createProvidersWrapper } from './renderWithProviders';

// Test fixture: the settings stack as the signed-in root route, before the tabs hold it. A
// sign-out shows a marker of the login start screen with the subdomain it starts with.

function LoginStartMarker() {
  const { subdomain } = useAppState();
  return (
    <Box flex={1}>
      <OdsText testID="loginStartMarker">Login start: {subdomain}</OdsText>
    </Box>
  );
}

// Stands for the root's blurred overlay.
function AppLoaderMarker() {
  const { flags } = useAppState();
  return flags.isAppLoaderVisible ? <OdsText testID="appLoaderOverlay">loading</OdsText> : null;
}

/**
 * Destructuring state from the probe keeps an old snapshot, since the field is replaced on later
 * commits; actions stays the same array throughout.
 */
export type SettingsProbe = {
  state: AppState;
  actions: AppAction[];
  // Dispatches as a screen elsewhere in the app would.
  dispatch: AppDispatch;
};

type RecorderProps = {
  onState: (state: AppState) => void;
  onDispatch: (dispatch: AppDispatch) => void;
};

/**
 * Effects run in the order written, so on mount the probe has its dispatch before its first state.
 * Each arrow returns the callback's result to React as the effect's cleanup, so both callbacks
 * must return nothing.
 */
function StoreRecorder({ onState, onDispatch }: RecorderProps) {
  const [state, dispatch] = useApp();
  useEffect(() => onDispatch(dispatch), [onDispatch, dispatch]);
  useEffect(() => onState(state), [onState, state]);
  return null;
}

const Stack = createStackNavigator<RootStackParamList>();
/**
 * The const assertion keeps 'none' a literal type; widened to string it would not fit the
 * navigator's animation option.
 */
const noAnimation = { animation: 'none', headerShown: false } as const;

/**
 * Both branches put the same navigator type in the same place, so React keeps the instance and
 * only its list of screens changes. The route whose name is gone is dropped and the other one
 * takes over.
 */
function TestRoot() {
  const { currentAuth } = useAppState();
  return isLoggedIn(currentAuth) ? (
    <Stack.Navigator id="RootStack" screenOptions={noAnimation}>
      <Stack.Screen name="BottomTabsScreens" component={SettingsListScreens} />
    </Stack.Navigator>
  ) : (
    <Stack.Navigator id="RootStack" screenOptions={noAnimation}>
      <Stack.Screen name="LoginStartScreen" component={LoginStartMarker} />
    </Stack.Navigator>
  );
}

export type SettingsStackOptions = {
  // Laid over the store's initial value; the simulated service answers the "qa" hosts only.
  state?: Partial<AppState>;
  theme?: Theme;
  // Draws in React's strict mode, which runs every effect twice on mount.
  strict?: boolean;
};

export function renderSettingsStack({ state, theme, strict = false }: SettingsStackOptions = {}) {
  // The caller's values come last and replace whole top-level keys. The currentAuth that results
  // decides whether settings or the login marker is drawn first.
  const initialState: AppState = {
    ...appReducerInitializerArg,
    buildTargetEnv: 'qa',
    initStatus: 'done',
    ...state,
  };
  // dispatch does nothing until the recorder's effect replaces it. render runs inside act, which
  // flushes effects, so the real one is in place when this function returns.
  const probe: SettingsProbe = { state: initialState, actions: [], dispatch: () => undefined };
  const onState = (next: AppState) => {
    probe.state = next;
    // Without this check, a starting state that carries no action would add an entry at mount, and
    // two in strict mode.
    if (next.lastDispatchedAction.type !== undefined) {
      probe.actions.push(next.lastDispatchedAction as AppAction);
    }
  };
  // Keep the braces: as a bare expression this would return dispatch itself, and React would later
  // call it as the effect's cleanup.
  const onDispatch = (dispatch: AppDispatch) => {
    probe.dispatch = dispatch;
  };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const Providers = createProvidersWrapper({ theme });
  // Fragment adds no behaviour, so the same tree serves both modes.
  const Mode = strict ? StrictMode : Fragment;
  const screen = render(
    <Mode>
      <Providers>
        <AppProvider initialState={initialState}>
          <StoreRecorder onState={onState} onDispatch={onDispatch} />
          <NavigationContainer ref={navigationRef}>
            <TestRoot />
          </NavigationContainer>
          <AppLoaderMarker />
        </AppProvider>
      </Providers>
    </Mode>,
  );
  return { ...screen, probe, navigationRef };
}
