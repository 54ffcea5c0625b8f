/*
 * Turns a sidebar path into a navigation call. The path loses its organisation prefix, then is
 * tried in turn as the configurations list, one configuration type, a fixed list, a web-only kind
 * and finally a flexible asset type. The first match wins, and what matches nothing opens in the
 * web app.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { AssetsStackParamList } from '../../core/navigation/routes';
import type { SelectedOrganization } from '../../api/resources/organizations';
import { removeOrganizationPrefix, webOnlyKinds } from '../pins/buildSidebarSections';
import { useOpenWebApp } from '../../core/navigation/useOpenWebApp';
import { configurationTypeRegex } from './configurationTypeRegex';

export type NavigateToAssetsList = (path: string, title: string) => void;

const listRoutes = {
  contacts: 'ContactsListScreen',
  locations: 'LocationsListScreen',
  passwords: 'PasswordsListScreen',
} as const;

/**
 * Checks own properties only; with the "in" operator a path such as "toString" would count as a
 * list.
 */
const isListKind = (rest: string): rest is keyof typeof listRoutes =>
  Object.prototype.hasOwnProperty.call(listRoutes, rest);

// The type id of "assets/" + id + "-" + slug; none unless it is a whole number.
const flexibleAssetTypeId = (rest: string): number | undefined => {
  // For "assets/42-servers" this leaves "42-servers", and the part before the first hyphen is
  // "42".
  const digits = rest.replace('assets/', '').split('-')[0];
  if (!/^[0-9]+$/.test(digits)) {
    return undefined;
  }
  const id = Number(digits);
  // Digits beyond the safe integer range would be rounded to another id, so they count as none.
  return Number.isSafeInteger(id) ? id : undefined;
};

/** Opens what a sidebar path names: a list of the assets stack, or the web app. */
export function useNavigateToAssetsList(
  organization: Pick<SelectedOrganization, 'id'>,
  navigation: Pick<StackNavigationProp<AssetsStackParamList>, 'navigate'>,
): NavigateToAssetsList {
  const openWebApp = useOpenWebApp();
  const organizationId = organization.id;

  return useCallback(
    (path, title) => {
      const rest = removeOrganizationPrefix(path, organizationId);
      // The id is encoded to stay one path segment; the rest goes in as it is, keeping its slashes
      // and query.
      const webPath = `/${encodeURIComponent(organizationId)}/${rest}`;
      if (rest === 'configurations') {
        navigation.navigate('ConfigurationsListScreen');
        return;
      }
      const configurationType = configurationTypeRegex.exec(rest);
      if (configurationType) {
        // The id stays a string here: "configurations?type=7-router" gives "7". The flexible list
        // below takes a number instead.
        navigation.navigate('ConfigurationsListScreen', { typeId: configurationType[1] });
        return;
      }
      if (isListKind(rest)) {
        navigation.navigate(listRoutes[rest]);
        return;
      }
      if (webOnlyKinds.includes(rest)) {
        openWebApp(webPath);
        return;
      }
      const assetTypeId = flexibleAssetTypeId(rest);
      if (assetTypeId === undefined) {
        // No list can be asked for without a type id: the web app shows the page instead.
        openWebApp(webPath);
        return;
      }
      navigation.navigate('FlexibleAssetsListScreen', { assetTypeId, assetTypeName: title });
    },
    [navigation, openWebApp, organizationId],
  );
}
