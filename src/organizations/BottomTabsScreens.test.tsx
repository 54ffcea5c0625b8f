import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { isRefreshShown } from '../../jest/renderAssetsScreen';
import { renderSignedInTabs } from '../../jest/renderSignedInTabs';
import { assetsTabIndex, bottomTabsRoutes } from '../core/navigation/routes';
import { IconGlyph } from '../design-system/icons/IconGlyph';
import { server } from '../simulator/server';
import { apiHosts } from '../simulator/settings';
import type { SelectedOrganization } from '../api/resources/organizations';
import { getTabIconName } from './BottomTabsScreens';
import { euSignedIn } from '../../jest/euPersona';

// The browser stays open for as long as a test looks at the web-app tab.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => new Promise(() => undefined)),
}));

// The organisations of these tests have an empty sidebar.
beforeEach(() => {
  jest.mocked(WebBrowser.openBrowserAsync).mockClear();
  server.use(
    ...[apiHosts.na, apiHosts.eu].map((host) =>
      http.get(`${host}/organizations/:orgId/sidebar`, ({ params }) =>
        HttpResponse.json({
          data: {
            id: params.orgId,
            type: 'sidebar-organization',
            attributes: { 'menu-items': [] },
          },
        }),
      ),
    ),
  );
});

const org = (id: string, name: string): SelectedOrganization => ({
  id,
  type: 'organizations',
  attributes: { name },
});

// The tab bar draws both looks of each icon and fades one out: only the visible one counts.
const isVisible = (element: ReactTestInstance | null): boolean => {
  for (let node = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
  }
  return true;
};

const tabIcons = () =>
  ['OrganizationsList', 'Assets', 'WebAppScreen', 'SettingsLists']
    .flatMap((tab) => within(screen.getByTestId(`tab-${tab}`)).UNSAFE_getAllByType(IconGlyph))
    .filter(isVisible)
    .map((glyph) => (glyph.props as { icon: string[] }).icon);

const headerTitle = () => within(screen.getByTestId('titleHeader'));

const pressTab = async (tab: string) => {
  fireEvent.press(await screen.findByTestId(`tab-${tab}`));
};

// The home has its sidebar and pins: it shows no refresh any more.
const homeLoaded = () =>
  waitFor(() => expect(isRefreshShown('organizationsSidebarContent')).toBe(false));

describe('BottomTabsScreens', () => {
  it('lays its tabs out in the order of the route table', async () => {
    const { navigationRef, state } = renderSignedInTabs();
    await screen.findByTestId('organizationsList');
    // The list goes on to select the first favourite; the test ends only after it has.
    await waitFor(() => expect(state().organizations.selectedOrganization).toBeDefined());
    const tabsRoute = navigationRef.getRootState()?.routes[0];
    const tabs = tabsRoute?.state?.routes?.map(({ name }) => name);
    expect(tabs).toEqual(bottomTabsRoutes);
    expect(tabs?.[assetsTabIndex]).toBe('Assets');
  });

  it('starts on the organisations tab with four labelled tabs, solid only in front', async () => {
    renderSignedInTabs();
    expect(await screen.findByTestId('organizationsList')).toBeOnTheScreen();
    for (const [tab, label] of [
      ['OrganizationsList', 'Organizations'],
      ['Assets', 'Assets'],
      ['WebAppScreen', 'Web App'],
      ['SettingsLists', 'Settings'],
    ]) {
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(label)).toBeOnTheScreen();
    }
    expect(tabIcons()).toEqual([
      ['fas', 'users'],
      ['far', 'database'],
      ['far', 'globe'],
      ['far', 'cog'],
    ]);
    expect(screen.getByTestId('logoPageHeader')).toBeOnTheScreen();

    await pressTab('SettingsLists');
    expect(await screen.findByTestId('settingsListScreen')).toBeOnTheScreen();
    expect(tabIcons()).toEqual([
      ['far', 'users'],
      ['far', 'database'],
      ['far', 'globe'],
      ['fas', 'cog'],
    ]);
  });

  it.each([
    ['OrganizationsList', 'users'],
    ['Assets', 'database'],
    ['WebAppScreen', 'globe'],
    ['SettingsLists', 'cog'],
    ['Elsewhere', 'notdef'],
  ])('names the icon of tab %s "%s"', (route, icon) => {
    expect(getTabIconName(route)).toBe(icon);
  });

  it('hides the tab bar on the web-app tab, and back returns to the tab visited before', async () => {
    const { navigationRef } = renderSignedInTabs();
    fireEvent.press(await screen.findByTestId('tab-SettingsLists'));
    await screen.findByTestId('settingsListScreen');
    fireEvent.press(screen.getByTestId('tab-WebAppScreen'));
    expect(
      await screen.findByTestId('webAppScreenPlaceholderImage', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Assets')).toBeNull();

    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('tab-Assets')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsListScreen');
  });
  it('draws no back chevron on the first screen of a tab, whatever the tab history', async () => {
    renderSignedInTabs();
    await screen.findByTestId('tab-SettingsLists');
    fireEvent.press(screen.getByTestId('tab-SettingsLists'));
    await screen.findByTestId('settingsListScreen');
    expect(screen.queryByTestId('headerBackButton')).toBeNull();

    fireEvent.press(screen.getByText('Sign-in & Security'));
    expect(await screen.findByTestId('headerBackButton')).toBeOnTheScreen();
  });
});

describe('the "Assets" tab', () => {
  it('shows the spinner until an organisation is selected, then its home under its name', async () => {
    // The eu persona's lists fail, so nothing is chosen by itself.
    const { dispatch } = renderSignedInTabs(euSignedIn);
    await pressTab('Assets');
    expect(await screen.findByTestId('noOrganizationSelected')).toBeOnTheScreen();
    expect(within(screen.getByTestId('noOrganizationSelected')).getByTestId('odsSpinner'));

    // The home's reads start at once: the test waits for them, not for the act() around them.
    dispatch({ type: 'selectOrganization', payload: org('2', 'Quillon HQ') });
    await homeLoaded();
    expect(screen.queryByTestId('noOrganizationSelected')).toBeNull();
    expect(headerTitle().getByText('Quillon HQ')).toBeOnTheScreen();
  });

  it('titles list screens with the organisation and detail screens with their params', async () => {
    const { navigationRef } = renderSignedInTabs({
      organizations: { showFavoritesOnly: false, selectedOrganization: org('2', 'Quillon HQ') },
    });
    await screen.findByTestId('tab-Assets');
    act(() => {
      navigationRef.navigate('BottomTabsScreens', {
        screen: 'Assets',
        params: { screen: 'ContactsListScreen' },
      });
    });
    expect(await screen.findByTestId('contactsList')).toBeOnTheScreen();
    expect(headerTitle().getByText('Quillon HQ')).toBeOnTheScreen();

    act(() => {
      navigationRef.navigate('BottomTabsScreens', {
        screen: 'Assets',
        params: { screen: 'ContactScreen', params: { id: '7', title: 'Ada Brae' } },
      });
    });
    // The simulated service knows no contact 7 in this organisation.
    expect(await screen.findByTestId('contactLoadError')).toBeOnTheScreen();
    expect(
      within(screen.getAllByTestId('titleHeader').at(-1)!).getByText('Ada Brae'),
    ).toBeOnTheScreen();
  });

  it('drops the old organisation’s screens when another one is selected', async () => {
    const { navigationRef, dispatch } = renderSignedInTabs({
      organizations: { showFavoritesOnly: false, selectedOrganization: org('2', 'Quillon HQ') },
    });
    await screen.findByTestId('tab-Assets');
    act(() => {
      navigationRef.navigate('BottomTabsScreens', {
        screen: 'Assets',
        params: { screen: 'LocationScreen', params: { id: '9', title: 'Dock 4' } },
      });
    });
    expect(await screen.findByTestId('locationLoadError')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-OrganizationsList'));
    dispatch({ type: 'selectOrganization', payload: org('22', 'Copper Finch') });
    fireEvent.press(screen.getByTestId('tab-Assets'));
    await homeLoaded();
    expect(screen.queryByTestId('locationLoadError')).toBeNull();
    expect(headerTitle().getByText('Copper Finch')).toBeOnTheScreen();
  });

  it('returns to the assets home on a second press, and keeps the stack when coming from elsewhere', async () => {
    const { navigationRef } = renderSignedInTabs({
      organizations: { showFavoritesOnly: false, selectedOrganization: org('2', 'Quillon HQ') },
    });
    await screen.findByTestId('tab-Assets');
    act(() => {
      navigationRef.navigate('BottomTabsScreens', {
        screen: 'Assets',
        params: { screen: 'PasswordsListScreen' },
      });
    });
    expect(await screen.findByTestId('passwordsList')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-OrganizationsList'));
    fireEvent.press(screen.getByTestId('tab-Assets'));
    expect(await screen.findByTestId('passwordsList')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-Assets'));
    expect(await screen.findByTestId('organizationsSidebarContent')).toBeOnTheScreen();
    expect(screen.queryByTestId('passwordsList')).toBeNull();
  });
});
