import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfigurationScreen } from '../asset-details/configuration/ConfigurationScreen';
import { ContactScreen } from '../asset-details/contact/ContactScreen';
import { FlexibleAssetScreen } from '../asset-details/flexible-assets/FlexibleAssetScreen';
import { LocationScreen } from '../asset-details/location/LocationScreen';
import { AssetsListRouteScreen as AssetsListScreen } from './assets-home/AssetsListScreen';
import {
  NavigatorIds,
  type AssetsStackParamList,
  type BottomTabsParamList,
} from '../core/navigation/routes';
import { useAppState } from '../core/store/AppProvider';
import { getSelectedOrganizationId } from '../core/store/getSelectedOrganizationId';
import { getPasswordAssetTitle } from '../passwords/screen/PasswordAssetTitle';
import { PasswordScreen } from '../passwords/screen/PasswordScreen';
import {
  Box,
  OdsSpinner,
  ScreenWrapper,
  getEditScreenTitleHeader,
  getTitleHeader,
} from '../design-system';
import { PasswordEditScreen } from '../passwords/edit/PasswordEditScreen';
import { CameraScreen } from './barcode/CameraScreen';
import { QrSearchResultsScreen } from './barcode/QrSearchResultsScreen';
import { clearAssetsStack } from '../core/navigation/clearAssetsStack';
import { ConfigurationsListScreen } from './configurations/ConfigurationsListScreen';
import { ContactsListScreen } from './contacts/ContactsListScreen';
import { FlexibleAssetsListScreen } from './flexible-assets/FlexibleAssetsListScreen';
import { LocationsListScreen } from './locations/LocationsListScreen';
import { PasswordsListScreen } from './passwords/PasswordsListScreen';

const Stack = createStackNavigator<AssetsStackParamList>();

const titleHeader = { header: getTitleHeader } as const;

function NoOrganizationSelected() {
  return (
    <ScreenWrapper>
      <Box flex={1} alignItems="center" justifyContent="center" testID="noOrganizationSelected">
        <OdsSpinner size="large" />
      </Box>
    </ScreenWrapper>
  );
}

/**
 * The "Assets" tab: the stack of the selected organisation. The stack belongs to that
 * organisation's id; when another one is selected its screens go and a new stack begins, unless
 * the same action already named the screens of the new stack.
 */
export function AssetsScreens() {
  const { t } = useTranslation();
  const appState = useAppState();
  const navigation = useNavigation<BottomTabNavigationProp<BottomTabsParamList, 'Assets'>>();
  const route = useRoute<RouteProp<BottomTabsParamList, 'Assets'>>();
  const orgId = getSelectedOrganizationId(appState) ?? null;
  const orgName = appState.organizations.selectedOrganization?.attributes.name ?? '';

  // The organisation whose stack the tab's nested state holds.
  const [boundOrgId, setBoundOrgId] = useState(orgId);
  // A stack built for another organisation that nothing has replaced yet. A stack state that is
  // not built yet was put there by the same action that selected the organisation.
  const nestedState = (route as { state?: { stale?: boolean } }).state;
  const hasStaleStack = orgId !== boundOrgId && nestedState?.stale === false;

  if (orgId !== boundOrgId && !hasStaleStack) {
    setBoundOrgId(orgId);
  }
  useLayoutEffect(() => {
    if (hasStaleStack) {
      navigation.dispatch(clearAssetsStack(navigation.getState()));
    }
  }, [hasStaleStack, navigation]);

  const orgTitled = useMemo(() => ({ header: getTitleHeader, title: orgName }), [orgName]);

  if (orgId === null || hasStaleStack) {
    return <NoOrganizationSelected />;
  }

  return (
    <Stack.Navigator key={orgId} id={NavigatorIds.assetsStack} initialRouteName="AssetsListScreen">
      <Stack.Screen name="AssetsListScreen" component={AssetsListScreen} options={orgTitled} />
      <Stack.Screen
        name="ConfigurationsListScreen"
        component={ConfigurationsListScreen}
        options={orgTitled}
      />
      <Stack.Screen name="ContactsListScreen" component={ContactsListScreen} options={orgTitled} />
      <Stack.Screen
        name="LocationsListScreen"
        component={LocationsListScreen}
        options={orgTitled}
      />
      <Stack.Screen
        name="PasswordsListScreen"
        component={PasswordsListScreen}
        options={orgTitled}
      />
      <Stack.Screen
        name="FlexibleAssetsListScreen"
        component={FlexibleAssetsListScreen}
        options={orgTitled}
      />
      <Stack.Screen
        name="CameraScreen"
        component={CameraScreen}
        options={{ header: getTitleHeader, title: t('qrCode.pageTitle') }}
      />
      <Stack.Screen
        name="QrSearchResultsScreen"
        component={QrSearchResultsScreen}
        options={{ header: getTitleHeader, title: t('qrCode.resultsPageTitle') }}
      />
      <Stack.Screen name="LocationScreen" component={LocationScreen} options={titleHeader} />
      <Stack.Screen name="ContactScreen" component={ContactScreen} options={titleHeader} />
      <Stack.Screen
        name="ConfigurationScreen"
        component={ConfigurationScreen}
        options={titleHeader}
      />
      <Stack.Screen
        name="FlexibleAssetScreen"
        component={FlexibleAssetScreen}
        options={titleHeader}
      />
      <Stack.Screen
        name="PasswordScreen"
        component={PasswordScreen}
        options={{ header: getPasswordAssetTitle }}
      />
      <Stack.Screen
        name="PasswordEditScreen"
        component={PasswordEditScreen}
        options={{ header: getEditScreenTitleHeader }}
      />
    </Stack.Navigator>
  );
}
