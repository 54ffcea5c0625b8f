import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import {
  NavigatorIds,
  assetsStackRoutes,
  type AssetsStackParamList,
  type AssetsStackRouteName,
  type BottomTabsParamList,
} from '../src/core/navigation/routes';
import { useAppState } from '../src/core/store/AppProvider';
import { getTitleHeader } from '../src/design-system';

// Test fixture: the bottom tabs with an assets stack bound to the selected organisation's id, the
// screens under test in it and a stand-in under every other route name. A stand-in shows its
// route's params and the organisation it was drawn for.

export type AssetsTestScreens = Partial<Record<AssetsStackRouteName, ComponentType<never>>>;

const Tabs = createBottomTabNavigator<BottomTabsParamList>();
const Stack = createStackNavigator<AssetsStackParamList>();

function StandIn({ route }: StackScreenProps<AssetsStackParamList>) {
  const orgId = useAppState().organizations.selectedOrganization?.id ?? '';
  return (
    <View testID={`${route.name}Placeholder`}>
      <Text testID={`${route.name}Params`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID={`${route.name}Organization`}>{orgId}</Text>
    </View>
  );
}

function OrganizationsStandIn() {
  return <View testID="OrganizationsListPlaceholder" />;
}

const makeAssetsStack = (
  screens: AssetsTestScreens,
  initialRouteName: AssetsStackRouteName,
  initialParams: object | undefined,
) =>
  function AssetsStack() {
    const orgId = useAppState().organizations.selectedOrganization?.id ?? 'none';
    return (
      <Stack.Navigator
        key={orgId}
        id={NavigatorIds.assetsStack}
        initialRouteName={initialRouteName}
        screenOptions={{ header: getTitleHeader, headerMode: 'screen', animation: 'none' }}
      >
        {assetsStackRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? StandIn) as ComponentType}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };

export const assetsTestNavigation = createNavigationContainerRef<BottomTabsParamList>();

// The routes of the assets stack, in order, as they stand now.
export function assetsStackRouteNames(): string[] {
  const tabs = assetsTestNavigation.getRootState();
  const assets = tabs?.routes.find((route) => route.name === 'Assets');
  return assets?.state?.routes.map((route) => route.name) ?? [];
}

export function createAssetsTestNavigator({
  screens,
  initialRouteName = 'AssetsListScreen',
  initialParams,
  onStateChange,
}: {
  screens: AssetsTestScreens;
  initialRouteName?: AssetsStackRouteName;
  initialParams?: object;
  onStateChange?: (state: NavigationState | undefined) => void;
}) {
  const AssetsStack = makeAssetsStack(screens, initialRouteName, initialParams);
  return function AssetsTestNavigator() {
    return (
      <NavigationContainer ref={assetsTestNavigation} onStateChange={onStateChange}>
        <Tabs.Navigator
          id={NavigatorIds.bottomTabs}
          initialRouteName="Assets"
          backBehavior="history"
          screenOptions={{ headerShown: false }}
        >
          <Tabs.Screen name="OrganizationsList" component={OrganizationsStandIn} />
          <Tabs.Screen name="Assets" component={AssetsStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    );
  };
}
