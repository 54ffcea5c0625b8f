import type {
  NavigationState,
  ParamListBase,
  PartialState,
  TabNavigationState,
} from '@react-navigation/native';

import type { AssetsStackRouteName } from '../../core/navigation/routes';

type NestedState = NavigationState | PartialState<NavigationState>;
type TabRoute = { key: string; name: string; state?: NestedState };
type StackRoute = { name: string; params?: object };

// The tab navigator's state as it is read here: its routes and the visited tabs, oldest first.
export type BottomTabsNavigationState = Pick<
  TabNavigationState<ParamListBase>,
  'routes' | 'history'
>;

export type OrganizationId = string | number | null | undefined;

const organizationsPath = '/organizations';
const webAppTabKeyPrefix = 'WebAppScreen';

// Names and titles are the user's own text: a "#", "?" or "/" in one must stay inside its path
// part, or it would move the access token that follows out of the address's query.
const part = (value: unknown): string => encodeURIComponent(String(value ?? ''));

const readParam = (params: object | undefined, name: string): unknown =>
  params ? (params as Record<string, unknown>)[name] : undefined;

const topRoute = (state: NestedState | undefined): StackRoute | undefined => {
  const routes = state?.routes;
  if (!routes || routes.length === 0) {
    return undefined;
  }
  // A partial state (a stack not yet shown) may lack its index: its last route is on top.
  const index = typeof state.index === 'number' ? state.index : routes.length - 1;
  return routes[index] ?? routes[routes.length - 1];
};

type AssetsPathBuilder = (org: string, params: object | undefined) => string;

const assetsRoutePaths: Partial<Record<AssetsStackRouteName, AssetsPathBuilder>> = {
  ConfigurationsListScreen: (org) => `/${org}/configurations/`,
  ContactsListScreen: (org) => `/${org}/contacts/`,
  LocationsListScreen: (org) => `/${org}/locations/`,
  PasswordsListScreen: (org) => `/${org}/passwords/`,
  FlexibleAssetsListScreen: (org, p) =>
    `/${org}/assets/${part(readParam(p, 'assetTypeId'))}-${part(readParam(p, 'assetTypeName'))}/records`,
  ConfigurationScreen: (org, p) => `/${org}/configurations/${part(readParam(p, 'id'))}`,
  ContactScreen: (org, p) => `/${org}/contacts/${part(readParam(p, 'id'))}`,
  LocationScreen: (org, p) => `/${org}/locations/${part(readParam(p, 'id'))}`,
  PasswordScreen: (org, p) => `/${org}/passwords/${part(readParam(p, 'id'))}`,
  FlexibleAssetScreen: (org, p) =>
    `/${org}/assets/${part(readParam(p, 'assetTypeId'))}-${part(readParam(p, 'title'))}/records/${part(readParam(p, 'id'))}`,
};

const hasOrganization = (id: OrganizationId): id is string | number =>
  id !== null && id !== undefined && id !== '';

function assetsTabPath(tab: TabRoute, organizationId: OrganizationId): string {
  if (!hasOrganization(organizationId)) {
    return organizationsPath;
  }
  const org = part(organizationId);
  const top = topRoute(tab.state);
  if (!top) {
    return `/${org}`;
  }
  const build = assetsRoutePaths[top.name as AssetsStackRouteName];
  return build ? build(org, top.params) : `/${org}`;
}

function settingsTabPath(tab: TabRoute, organizationId: OrganizationId): string {
  const top = topRoute(tab.state);
  if (!top) {
    return hasOrganization(organizationId) ? `/${part(organizationId)}` : organizationsPath;
  }
  return top.name === 'EditProfileScreen' ? '/profile/edit' : organizationsPath;
}

// The web page that matches the screen of the tab the user came to the web-app tab from.
export function getWebAppPathByNavigationState(
  state: BottomTabsNavigationState | undefined,
  organizationId: OrganizationId,
): string {
  const visited = (state?.history ?? []).filter(
    (entry): entry is { type: 'route'; key: string } =>
      typeof entry === 'object' &&
      entry !== null &&
      'key' in entry &&
      typeof entry.key === 'string' &&
      !entry.key.startsWith(webAppTabKeyPrefix),
  );
  const last = visited[visited.length - 1];
  if (!last) {
    return organizationsPath;
  }
  const tab = (state?.routes as TabRoute[] | undefined)?.find((route) => route.key === last.key);
  if (!tab) {
    return organizationsPath;
  }
  switch (tab.name) {
    case 'Assets':
      return assetsTabPath(tab, organizationId);
    case 'SettingsLists':
      return settingsTabPath(tab, organizationId);
    default:
      return organizationsPath;
  }
}
