import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetsScreens } from '../asset-lists/AssetsScreens';
import { ResetAssetsStack } from '../asset-lists/ResetAssetsStack';
import { WebAppScreen } from '../asset-lists/web-app/WebAppScreen';
import {
  NavigatorIds,
  type BottomTabsParamList,
  type BottomTabsRouteName,
} from '../core/navigation/routes';
import { Box, getLogoHeader } from '../design-system';
import { IconGlyph } from '../design-system/icons/IconGlyph';
import { registerGlyphs } from '../design-system/icons/iconRegistry';
import { signedInGlyphs } from '../design-system/icons/signedInGlyphs';
import { SettingsListScreens } from '../settings/SettingsListScreens';
import type { Theme } from '../themes/themes';
import { OrganizationsListScreen } from './OrganizationsListScreen';

// The signed-in screens' glyphs load with them, after the first screen.
registerGlyphs(signedInGlyphs);

const Tab = createBottomTabNavigator<BottomTabsParamList>();

const tabIconNames: Record<BottomTabsRouteName, string> = {
  OrganizationsList: 'users',
  Assets: 'database',
  WebAppScreen: 'globe',
  SettingsLists: 'cog',
};

/** The glyph name of a tab; a route the table lacks gets "notdef". */
export function getTabIconName(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(tabIconNames, routeName)
    ? tabIconNames[routeName as BottomTabsRouteName]
    : 'notdef';
}

const tabIconSize = 24;

type TabIconProps = { routeName: string; focused: boolean; color: string };

function TabIcon({ routeName, focused, color }: TabIconProps) {
  return (
    <IconGlyph
      icon={[focused ? 'fas' : 'far', getTabIconName(routeName)]}
      size={tabIconSize}
      color={color}
    />
  );
}

type TabScreenArgs = {
  route: RouteProp<BottomTabsParamList>;
  navigation: BottomTabNavigationProp<BottomTabsParamList>;
};

function useTabBarOptions() {
  const theme = useTheme<Theme>();
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => {
    const { colors, spacing, elementSizes } = theme;
    // The variant's own colour gives way to the active and inactive tints.
    const { color: _variantColor, ...labelText } = theme.textVariants.supportingTextRegular;
    const labelStyle: TextStyle = { ...labelText, marginTop: 2 };
    return ({ route }: TabScreenArgs): BottomTabNavigationOptions => ({
      headerShown: false,
      animation: 'shift',
      tabBarActiveTintColor: colors.ostrelTextLink,
      tabBarInactiveTintColor: colors.ostrelTextPrimary,
      tabBarStyle: {
        height: elementSizes.bottomTabsHeight + bottom,
        backgroundColor: colors.ostrelBackgroundSecondary,
        borderTopWidth: 1,
        borderTopColor: colors.ostrelBorderPrimary,
      },
      tabBarItemStyle: { paddingTop: spacing.m - 5 },
      tabBarLabelStyle: labelStyle,
      tabBarButtonTestID: `tab-${route.name}`,
      tabBarIcon: ({ focused, color }) => (
        <TabIcon routeName={route.name} focused={focused} color={color} />
      ),
    });
  }, [theme, bottom]);
}

/** The signed-in app: the four tabs; back follows the order in which tabs were visited. */
export function BottomTabsScreens() {
  const { t } = useTranslation();
  const screenOptions = useTabBarOptions();

  return (
    <Box flex={1} testID="bottomTabsScreens">
      <Tab.Navigator
        id={NavigatorIds.bottomTabs}
        initialRouteName="OrganizationsList"
        backBehavior="history"
        detachInactiveScreens={false}
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name="OrganizationsList"
          component={OrganizationsListScreen}
          options={{
            title: t('organizations.pageTitle'),
            headerShown: true,
            header: getLogoHeader,
          }}
        />
        <Tab.Screen
          name="Assets"
          component={AssetsScreens}
          options={({ navigation }) => ({
            title: t('assets.pageTitle'),
            tabBarIcon: ({ focused, color }) => {
              const icon = <TabIcon routeName="Assets" focused={focused} color={color} />;
              return focused ? (
                <ResetAssetsStack navigation={navigation}>{icon}</ResetAssetsStack>
              ) : (
                icon
              );
            },
          })}
        />
        <Tab.Screen
          name="WebAppScreen"
          component={WebAppScreen}
          options={{ title: t('webApp.pageTitle'), tabBarStyle: { display: 'none' } }}
        />
        <Tab.Screen
          name="SettingsLists"
          component={SettingsListScreens}
          options={{ title: t('settings.pageTitle') }}
        />
      </Tab.Navigator>
    </Box>
  );
}
