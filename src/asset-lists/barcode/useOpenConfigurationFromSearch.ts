import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import {
  NavigatorIds,
  type AssetScreenParams,
  type AssetsStackParamList,
  type BottomTabsParamList,
} from '../../core/navigation/routes';
import { useAppDispatch, useGetAppState } from '../../core/store/AppProvider';
import { getSelectedOrganizationId } from '../../core/store/getSelectedOrganizationId';
import type { SelectedOrganization } from '../../api/resources/organizations';
import type { QrSearchConfiguration } from './cameraScreenState';
import type { AssetsStackRoute } from '../../core/navigation/clearAssetsStack';
import { openInNewAssetsStack } from '../../core/navigation/openInNewAssetsStack';

// The configuration's organisation as the store keeps a selection known by id and name only;
// null when the record names no organisation id.
export function organizationOf(configuration: QrSearchConfiguration): SelectedOrganization | null {
  const id = configuration.attributes['organization-id'];
  const orgId = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : null;
  if (orgId === null) {
    return null;
  }
  const name = configuration.attributes['organization-name'];
  return {
    id: orgId,
    type: 'organizations',
    attributes: { name: typeof name === 'string' ? name : '' },
  };
}

const detailParams = (configuration: QrSearchConfiguration): AssetScreenParams => {
  const name = configuration.attributes.name;
  return { id: configuration.id, title: typeof name === 'string' ? name : '' };
};

// The barcode screens from the camera on, as the current stack holds them.
type AssetsNavigation = StackNavigationProp<
  AssetsStackParamList,
  keyof AssetsStackParamList,
  string
>;

function barcodeScreensOf(navigation: AssetsNavigation): AssetsStackRoute[] {
  const { routes } = navigation.getState();
  const cameraIndex = routes.findLastIndex((route) => route.name === 'CameraScreen');
  if (cameraIndex < 0) {
    return [];
  }
  return routes
    .slice(cameraIndex)
    .map((route) => ({ name: route.name, params: route.params }) as AssetsStackRoute);
}

// Opens a configuration that a code search found: its organisation becomes the selected one
// (the detail screen loads under it), then its detail screen shows. Within the same organisation
// the detail screen is pushed above the barcode screens; for another organisation the new
// organisation's stack starts with the assets home, the barcode screens and the detail screen.
export function useOpenConfigurationFromSearch() {
  const navigation = useNavigation<AssetsNavigation>();
  const getState = useGetAppState();
  const dispatch = useAppDispatch();

  return useCallback(
    (configuration: QrSearchConfiguration) => {
      const params = detailParams(configuration);
      const organization = organizationOf(configuration);
      if (organization === null || organization.id === getSelectedOrganizationId(getState())) {
        navigation.push('ConfigurationScreen', params);
        return;
      }
      const routes: AssetsStackRoute[] = [
        { name: 'AssetsListScreen' },
        ...barcodeScreensOf(navigation),
        { name: 'ConfigurationScreen', params },
      ];
      dispatch({ type: 'selectOrganization', payload: organization });
      const tabs = navigation.getParent<NavigationProp<BottomTabsParamList> | undefined>(
        NavigatorIds.bottomTabs,
      );
      if (tabs) {
        openInNewAssetsStack(tabs, routes);
      }
    },
    [dispatch, getState, navigation],
  );
}
