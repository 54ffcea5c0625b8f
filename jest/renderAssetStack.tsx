/*
 * Mounts the assets navigator over a store so a test can drive it and look at the outcome.
 * renderAssetStack fills the routes with the test's screens or placeholders, renders them inside
 * the providers, and waits for the opening card before it returns. Two components that draw
 * nothing sit beside the navigator under the same store provider and pass out what they read: one
 * the current state during render, the other the last dispatched action after commit. The caller
 * gets these through closures, so they keep following the store after the return.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import {
  assetsStackRoutes,
  NavigatorIds,
  type AssetsStackParamList,
  type AssetsStackRouteName,
} from '../src/core/navigation/routes';
import { ToastRoot } from '../src/core/ToastRoot';
import type { AppAction } from '../src/core/store/AppAction';
import { AppProvider, useAppState } from '../src/core/store/AppProvider';
import type { AppState } from '../src/core/store/AppState';
import { getTitleHeader } from '../src/design-system/headers/getTitleHeader';
import type { SelectedOrganization } from '../src/api/resources/organizations';
import { tenantOrganization, tenantOrgId } from '../src/simulator/settings';
import type { Theme } from '../src/themes/themes';
import { naSignedInAuth } from './naPersona';
import { naSignedOutState } from './renderHookWithStore';
import { createProvidersWrapper } from './renderWithProviders';

// The simulated tenant organisation, as the organisations list selects it.
export const tenantSelected: SelectedOrganization = {
  id: tenantOrgId,
  type: 'organizations',
  attributes: { name: tenantOrganization.name },
};

// The na persona signed in on "qa", with the tenant organisation open in the Assets tab.
export const naAssetsState = (overrides: Partial<AppState> = {}): AppState => ({
  ...naSignedOutState,
  currentAuth: naSignedInAuth,
  organizations: { showFavoritesOnly: false, selectedOrganization: tenantSelected },
  ...overrides,
});

/**
 * A component with any props type is assignable to ComponentType<never>, so screens with different
 * route params fit one record; the price is the cast to ComponentType where they are mounted.
 */
type AnyScreen = ComponentType<never>;
export type AssetStackScreens = Partial<Record<AssetsStackRouteName, AnyScreen>>;

// Routes that a test does not fill show their name and params, so a test can see where a link led.
const placeholders = Object.fromEntries(
  assetsStackRoutes.map((name) => [
    name,
    function Placeholder({ route }: { route: { params?: object } }) {
      // For a route X opened with { id: '5' } the text is X {"id":"5"}, and without params it is X
      // {}. JSON.stringify drops undefined and function values, so such params do not show.
      return (
        <Text
          testID={`placeholder-${name}`}
        >{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
      );
    },
  ]),
) as unknown as Record<AssetsStackRouteName, AnyScreen>;

const Stack = createStackNavigator<AssetsStackParamList>();

/**
 * Reads the action from the state rather than from dispatch, so it sees one action per committed
 * render. The onAction identity is an effect dependency: a new callback would run the effect again
 * and record the same action twice.
 */
function ActionRecorder({ onAction }: { onAction: (action: AppAction) => void }) {
  const { lastDispatchedAction } = useAppState();
  useEffect(() => {
    // A state whose last action has no type adds no entry, so mounting on such a state leaves the
    // list empty.
    if (lastDispatchedAction.type !== undefined) onAction(lastDispatchedAction as AppAction);
  }, [lastDispatchedAction, onAction]);
  return null;
}

function StateReader({ onState }: { onState: (state: AppState) => void }) {
  // Called during render, not in an effect, so the caller's copy is already up to date when
  // effects run.
  onState(useAppState());
  return null;
}

/**
 * R ties initialParams to initialRoute, so the compiler rejects params that belong to another
 * route.
 */
export type RenderAssetStackOptions<R extends AssetsStackRouteName> = {
  screens: AssetStackScreens;
  initialRoute: R;
  initialParams: AssetsStackParamList[R];
  state?: AppState;
  theme?: Theme;
};

// Lets the stack finish opening a card (its zero-length animation ends on a timer) inside act.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** A real assets stack with the real store and the toast overlay, opened at one route. */
export async function renderAssetStack<R extends AssetsStackRouteName>({
  screens,
  initialRoute,
  initialParams,
  state = naAssetsState(),
  theme,
}: RenderAssetStackOptions<R>) {
  const actions: AppAction[] = [];
  let latest = state;
  const navigation = createNavigationContainerRef<AssetsStackParamList>();
  // Later spreads win, so a test's screen replaces the placeholder. A key present with the value
  // undefined wins too: leave a route out to keep its placeholder.
  const all = { ...placeholders, ...screens };
  // Called without an initialState, so this wrapper adds no store of its own and the AppProvider
  // below is the one in use.
  const Providers = createProvidersWrapper({ theme });
  const utils = render(
    <Providers>
      <AppProvider initialState={state}>
        <ActionRecorder onAction={(action) => actions.push(action)} />
        <StateReader onState={(current) => (latest = current)} />
        <NavigationContainer ref={navigation}>
          <Stack.Navigator
            id={NavigatorIds.assetsStack}
            initialRouteName={initialRoute}
            screenOptions={{ headerMode: 'screen', animation: 'none', header: getTitleHeader }}
          >
            {assetsStackRoutes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={all[name] as ComponentType}
                initialParams={name === initialRoute ? (initialParams as object) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ToastRoot />
      </AppProvider>
    </Providers>,
  );
  // The wait uses a real 10 ms timeout; under Jest's fake timers it would not end until the clock
  // is advanced.
  await settle();
  // state is a function because latest is reassigned on renders; a plain value would stay at the
  // one held here. actions is the live array and grows in place.
  return { ...utils, navigation, actions, state: () => latest };
}
