/*
 * Mounts the signed-in tabs on a merged starting state and returns functions to read and change
 * the store. State and dispatch reach the probe through an effect in StoreProbe, while actions
 * come straight from the provider's onAction callback. The returned functions look the probe up at
 * each call, so they follow later commits.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../src/core/navigation/routes';
import type { AppAction } from '../src/core/store/AppAction';
import { AppProvider, useApp, type AppDispatch } from '../src/core/store/AppProvider';
import type { AppState } from '../src/core/store/AppState';
import { BottomTabsScreens } from '../src/organizations/BottomTabsScreens';
import { naSignedIn } from './naPersona';
import { naSignedOutState } from './renderHookWithStore';
import { createProvidersWrapper } from './renderWithProviders';

const Stack = createStackNavigator<RootStackParamList>();

type Probe = { state: AppState; dispatch: AppDispatch; actions: AppAction[] };

function StoreProbe({ onStore }: { onStore: (state: AppState, dispatch: AppDispatch) => void }) {
  const [state, dispatch] = useApp();
  // The callback's result becomes the effect's cleanup, so onStore must return nothing.
  useEffect(() => onStore(state, dispatch), [onStore, state, dispatch]);
  return null;
}

// The signed-in part of the app as the root stack shows it: the tabs under "BottomTabsScreens",
// in the app's providers and store, the na persona signed in unless the state says otherwise.
export function renderSignedInTabs(state: Partial<AppState> = {}) {
  // The merge is shallow and later spreads win: passing { loginHistory: [] } empties the history
  // but keeps region 'na' and the persona's currentAuth, whereas passing currentAuth replaces that
  // object whole.
  const initialState: AppState = { ...naSignedOutState, ...naSignedIn(), ...state };
  // The placeholder dispatch is replaced by the first effect, which render flushes before it
  // returns.
  const probe: Probe = { state: initialState, dispatch: () => undefined, actions: [] };
  const onStore = (state: AppState, dispatch: AppDispatch) => {
    probe.state = state;
    probe.dispatch = dispatch;
  };
  // Every action, also those that share one render.
  const onAction = (action: AppAction) => {
    probe.actions.push(action);
  };
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const Providers = createProvidersWrapper();
  const screen = render(
    <Providers>
      <AppProvider initialState={initialState} onAction={onAction}>
        <StoreProbe onStore={onStore} />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator id="RootStack">
            <Stack.Screen
              name="BottomTabsScreens"
              component={BottomTabsScreens}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProvider>
    </Providers>,
  );
  return {
    screen,
    navigationRef,
    state: () => probe.state,
    actions: () => probe.actions,
    // act flushes the renders and effects a dispatch causes, so state() called right after it
    // already gives the new state.
    dispatch: (action: AppAction) => act(() => probe.dispatch(action)),
    // Several actions before the screens next draw.
    dispatchInOneTick: (...actions: AppAction[]) =>
      act(() => actions.forEach((action) => probe.dispatch(action))),
  };
}
