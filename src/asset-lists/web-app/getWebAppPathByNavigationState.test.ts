/*
 * Checks which web path is derived from the tab navigator's state and the organisation id. The
 * tables feed it states built by tabsState, which pairs a visiting history with the stacks inside
 * two of the tabs; assetsTop shortens this for the case of arriving from one assets screen. The
 * first table covers the cases that end at the organisations page, the second the page of each
 * screen, and the rest cover repeated history entries and the encoding of user text.
 */
import {
  getWebAppPathByNavigationState,
  type BottomTabsNavigationState,
} from './getWebAppPathByNavigationState';

/**
 * Listed bottom first, so the last entry is the screen on top.
 */
type Stack = { name: string; params?: object }[];

// The tab navigator's state after visiting `visited` (tab names, oldest first), the assets and
// settings tabs holding the given stacks (absent: not shown yet).
const tabsState = (
  visited: string[],
  stacks: { assets?: Stack; settings?: Stack } = {},
): BottomTabsNavigationState => {
  // An absent stack stays undefined, which leaves the tab route without a nested state, as for a
  // tab not shown yet. Otherwise the index points at the last entry: two screens give index 1.
  const nested = (stack?: Stack) =>
    stack && {
      key: 'stack',
      index: stack.length - 1,
      routeNames: [],
      type: 'stack',
      stale: false as const,
      routes: stack.map((route, i) => ({ key: `${route.name}-${i}`, ...route })),
    };
  // The code under test joins history to routes by key, so both sides must use the same suffixes:
  // a visit to 'Assets' becomes 'Assets-b2', the key of that route. The web-app key must also keep
  // its 'WebAppScreen' prefix, as entries are skipped by it.
  return {
    routes: [
      { key: 'OrganizationsList-a1', name: 'OrganizationsList' },
      { key: 'Assets-b2', name: 'Assets', state: nested(stacks.assets) },
      { key: 'WebAppScreen-c3', name: 'WebAppScreen' },
      { key: 'SettingsLists-d4', name: 'SettingsLists', state: nested(stacks.settings) },
    ],
    history: visited.map((name) => ({
      type: 'route' as const,
      key: `${name}-${{ OrganizationsList: 'a1', Assets: 'b2', WebAppScreen: 'c3', SettingsLists: 'd4' }[name]}`,
    })),
  };
};

/**
 * The assets list lies beneath the given screen, so a path built from the bottom of the stack
 * would come out as '/12' and fail the rows that expect a deeper page.
 */
const assetsTop = (name: string, params?: object) =>
  tabsState(['OrganizationsList', 'Assets', 'WebAppScreen'], {
    assets: [{ name: 'AssetsListScreen' }, { name, params }],
  });

describe('getWebAppPathByNavigationState', () => {
  // Null and undefined both count as having no organisation. Once the settings stack has a screen,
  // the id 12 makes no difference: every screen but the profile editor leads to '/organizations'.
  it.each([
    ['from the organisations tab', tabsState(['OrganizationsList', 'WebAppScreen']), 12],
    ['with no tab visited before', tabsState(['WebAppScreen']), 12],
    ['with no history at all', tabsState([]), 12],
    ['with no navigator state', undefined, 12],
    ['from the assets tab without an organisation', tabsState(['Assets', 'WebAppScreen']), null],
    [
      'from the settings list',
      tabsState(['SettingsLists', 'WebAppScreen'], { settings: [{ name: 'SettingsListScreen' }] }),
      12,
    ],
    [
      'from the security screen',
      tabsState(['SettingsLists', 'WebAppScreen'], {
        settings: [{ name: 'SettingsListScreen' }, { name: 'SecurityScreen' }],
      }),
      12,
    ],
    [
      'from a settings tab not yet shown, without an organisation',
      tabsState(['SettingsLists']),
      undefined,
    ],
  ])('gives "/organizations" %s', (_case, state, org) => {
    expect(getWebAppPathByNavigationState(state, org)).toBe('/organizations');
  });

  // Assets screens without a path of their own, such as the camera, fall back to the
  // organisation's home '/12'. In the profile editor row the settings tab was visited after the
  // assets tab, so it decides the path.
  it.each([
    ['the assets home', assetsTop('AssetsListScreen'), '/12'],
    ['an assets tab not yet shown', tabsState(['Assets', 'WebAppScreen']), '/12'],
    ['the barcode camera', assetsTop('CameraScreen', { isOrganisationBased: true }), '/12'],
    ['the barcode matches', assetsTop('QrSearchResultsScreen', { items: [] }), '/12'],
    ['the password editor', assetsTop('PasswordEditScreen', { title: 'New' }), '/12'],
    ['the configurations list', assetsTop('ConfigurationsListScreen'), '/12/configurations/'],
    ['the contacts list', assetsTop('ContactsListScreen'), '/12/contacts/'],
    ['the locations list', assetsTop('LocationsListScreen'), '/12/locations/'],
    ['the passwords list', assetsTop('PasswordsListScreen'), '/12/passwords/'],
    ['a password', assetsTop('PasswordScreen', { id: '5', title: 'Root' }), '/12/passwords/5'],
    [
      'a configuration',
      assetsTop('ConfigurationScreen', { id: '7', title: 'Srv' }),
      '/12/configurations/7',
    ],
    ['a contact', assetsTop('ContactScreen', { id: '8', title: 'Ann' }), '/12/contacts/8'],
    ['a location', assetsTop('LocationScreen', { id: '9', title: 'HQ' }), '/12/locations/9'],
    [
      'a flexible-asset list',
      assetsTop('FlexibleAssetsListScreen', { assetTypeId: 34, assetTypeName: 'Runbooks' }),
      '/12/assets/34-Runbooks/records',
    ],
    [
      'a flexible asset',
      assetsTop('FlexibleAssetScreen', { id: '99', title: 'Backup', assetTypeId: 34 }),
      '/12/assets/34-Backup/records/99',
    ],
    [
      'the profile editor',
      tabsState(['Assets', 'SettingsLists', 'WebAppScreen'], {
        settings: [{ name: 'SettingsListScreen' }, { name: 'EditProfileScreen' }],
      }),
      '/profile/edit',
    ],
    ['a settings tab not yet shown', tabsState(['SettingsLists', 'WebAppScreen']), '/12'],
  ])('from %s', (_case, state, path) => {
    expect(getWebAppPathByNavigationState(state, 12)).toBe(path);
  });

  it('takes the tab visited last before the web-app tab, skipping its own entries', () => {
    // Dropping both web-app entries leaves Assets, then OrganizationsList; the latter is last and
    // gives '/organizations'.
    const state = tabsState(['Assets', 'OrganizationsList', 'WebAppScreen', 'WebAppScreen'], {
      assets: [{ name: 'ContactsListScreen' }],
    });
    expect(getWebAppPathByNavigationState(state, 12)).toBe('/organizations');
    // With the history cut to its first entry only Assets remains, and its single-screen stack has
    // the contacts list on top.
    expect(
      getWebAppPathByNavigationState({ ...state, history: state.history.slice(0, 1) }, 12),
    ).toBe('/12/contacts/');
  });

  // Left raw, a '#' would start the fragment ahead of the token, and a '/' would add a path part.
  // So 'x/y' must become 'x%2Fy', and the id '1?jwt_token=x' must not bring in a query of its own.
  it.each([
    [
      'a flexible-asset type name',
      { assetTypeId: 3, assetTypeName: 'Sites #1?x/y' },
      'FlexibleAssetsListScreen',
      '/12/assets/3-Sites%20%231%3Fx%2Fy/records',
    ],
    [
      'a flexible asset title',
      { assetTypeId: 3, title: 'a#b?c', id: '1' },
      'FlexibleAssetScreen',
      '/12/assets/3-a%23b%3Fc/records/1',
    ],
    [
      'an id',
      { id: '1?jwt_token=x', title: 't' },
      'PasswordScreen',
      '/12/passwords/1%3Fjwt_token%3Dx',
    ],
  ])('keeps %s inside its path part', (_case, params, route, path) => {
    expect(getWebAppPathByNavigationState(assetsTop(route, params), 12)).toBe(path);
  });
});
