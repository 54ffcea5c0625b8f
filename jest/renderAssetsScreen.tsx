import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import type {
  AssetsStackParamList,
  AssetsStackRouteName,
  BottomTabsRouteName,
} from '../src/core/navigation/routes';
import type { AppState } from '../src/core/store/AppState';
import { server } from '../src/simulator/server';
import { renderSignedInTabs } from './renderSignedInTabs';
import { tenantState } from './tenantState';

export type AssetsApp = ReturnType<typeof renderSignedInTabs> & {
  // The routes of the assets stack, in order, as they stand now.
  assetsRouteNames: () => string[];
  // The screen in front of the assets stack.
  topAssetsRoute: () => { name: string; params?: object } | undefined;
  openTab: (name: BottomTabsRouteName) => void;
  // Waits until this screen is in front of the assets stack.
  findTop: (name: AssetsStackRouteName) => Promise<void>;
  open: <R extends AssetsStackRouteName>(name: R, params?: AssetsStackParamList[R]) => void;
};

// The signed-in tabs with the tenant organisation selected, opened at its assets home; `open`
// pushes a screen onto the assets stack as a screen inside it would.
export async function renderAssetsApp(state: AppState = tenantState()): Promise<AssetsApp> {
  const app = renderSignedInTabs(state);
  const tabsState = () =>
    app.navigationRef.getRootState()?.routes.find(({ name }) => name === 'BottomTabsScreens')
      ?.state as NavigationState | undefined;
  const assetsStack = () =>
    tabsState()?.routes.find(({ name }) => name === 'Assets')?.state as NavigationState | undefined;
  const openTab = (name: BottomTabsRouteName) =>
    act(() => app.navigationRef.navigate('BottomTabsScreens', { screen: name }));
  await screen.findByTestId('tab-Assets');
  openTab('Assets');
  await screen.findByTestId('organizationsSidebarContent');
  const topAssetsRoute = () => {
    const stack = assetsStack();
    return stack?.routes[stack.index];
  };
  return {
    ...app,
    assetsRouteNames: () => assetsStack()?.routes.map(({ name }) => name) ?? [],
    topAssetsRoute,
    openTab,
    findTop: (name) => waitFor(() => expect(topAssetsRoute()?.name).toBe(name)),
    open: (name, params) =>
      act(() =>
        app.navigationRef.navigate('BottomTabsScreens', {
          screen: 'Assets',
          params: { screen: name, params } as never,
        }),
      ),
  };
}

// What a list does when the user reaches its end, or pulls it down.
export const reachEndOf = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'onEndReached'));
export const pullToRefresh = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
export const isRefreshShown = (testID: string): boolean =>
  screen.getByTestId(testID).props.refreshControl.props.refreshing;

// Holds the replies of a path until released; they then come from the simulated service.
export const holdRepliesOf = (url: string) => {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(url, async () => {
      await released;
    }),
  );
  return () => act(() => release());
};
