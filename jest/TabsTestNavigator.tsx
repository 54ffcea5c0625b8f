import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType, RefObject } from 'react';
import { Text, View } from 'react-native';

import {
  assetsStackRoutes,
  bottomTabsRoutes,
  NavigatorIds,
  settingsStackRoutes,
  type AssetsStackParamList,
  type BottomTabsParamList,
  type BottomTabsRouteName,
  type SettingsStackParamList,
} from '../src/core/navigation/routes';

// Test fixture: the app's tab and stack routes (in the app's order) as small real navigators. Each screen that a test
// does not hand in shows its route name and params, so a test reads where the app went.

const Tabs = createBottomTabNavigator<BottomTabsParamList>();
const AssetsStack = createStackNavigator<AssetsStackParamList>();
const SettingsStack = createStackNavigator<SettingsStackParamList>();

type AnyScreen = ComponentType<object>;

function EchoScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text testID="echoRoute">{route.name}</Text>
      <Text testID={`echoParams-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

export type TabsTestScreens = {
  organizationsList?: ComponentType<never>;
  assets?: Partial<Record<keyof AssetsStackParamList, ComponentType<never>>>;
  webApp?: ComponentType<never>;
};

function makeAssetsScreens(screens: TabsTestScreens['assets'] = {}) {
  return function AssetsScreens() {
    return (
      <AssetsStack.Navigator
        id={NavigatorIds.assetsStack}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {assetsStackRoutes.map((name) => (
          <AssetsStack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? EchoScreen) as AnyScreen}
          />
        ))}
      </AssetsStack.Navigator>
    );
  };
}

function SettingsScreens() {
  return (
    <SettingsStack.Navigator
      id={NavigatorIds.settingsStack}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {settingsStackRoutes.map((name) => (
        <SettingsStack.Screen key={name} name={name} component={EchoScreen as AnyScreen} />
      ))}
    </SettingsStack.Navigator>
  );
}

export function createTabsTestNavigator(screens: TabsTestScreens = {}) {
  const tabScreens: Record<BottomTabsRouteName, AnyScreen> = {
    OrganizationsList: (screens.organizationsList ?? EchoScreen) as AnyScreen,
    Assets: makeAssetsScreens(screens.assets),
    WebAppScreen: (screens.webApp ?? EchoScreen) as AnyScreen,
    SettingsLists: SettingsScreens,
  };
  return function TabsTestNavigator({
    navigationRef,
    initialTab,
  }: {
    navigationRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
    initialTab?: keyof BottomTabsParamList;
  }) {
    return (
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator
          id={NavigatorIds.bottomTabs}
          backBehavior="history"
          initialRouteName={initialTab}
          screenOptions={{ headerShown: false }}
        >
          {bottomTabsRoutes.map((name) => (
            <Tabs.Screen key={name} name={name} component={tabScreens[name]} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    );
  };
}
