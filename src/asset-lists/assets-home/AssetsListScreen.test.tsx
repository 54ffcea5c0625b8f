import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { recordRequests } from '../../../jest/recordRequests';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { createTabsTestNavigator } from '../../../jest/TabsTestNavigator';
import { tenantSignedInState } from '../../../jest/tenantSignedInState';
import { useAppState } from '../../core/store/AppProvider';
import { EmptyAuth, type AppState } from '../../core/store/AppState';
import type { SidebarLink, SidebarOrganizationDocument } from '../../api/resources/organizations';
import { server } from '../../simulator/server';
import { apiHosts } from '../../simulator/settings';
import type { PinnedItem } from './sidebarRows';
import { AssetsListRouteScreen } from './AssetsListScreen';

let store: AppState | undefined;
function StoreProbe() {
  const state = useAppState();
  useEffect(() => {
    store = state;
  });
  return null;
}

function HomeWithProbe(props: Parameters<typeof AssetsListRouteScreen>[0]) {
  return (
    <>
      <StoreProbe />
      <AssetsListRouteScreen {...props} />
    </>
  );
}

const Navigator = createTabsTestNavigator({ assets: { AssetsListScreen: HomeWithProbe } });

const org = '517661';
const pinKey = 'sidebarPinnedItems-auId-2';
const tipKey = 'sidebarPinItemsTip';
const sidebarUrl = `${apiHosts.na}/organizations/${org}/sidebar`;

const pin = (pathWithoutOrgId: string, title: string, icon = 'table'): PinnedItem => ({
  title,
  'icon-name': icon,
  pathWithoutOrgId,
});
const contactsPin = pin('contacts', 'Contacts', 'users');

async function renderHome(stored: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stored));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(<Navigator initialTab="Assets" navigationRef={navigationRef} />, {
    initialState: tenantSignedInState(),
  });
  const sidebar = await screen.findByTestId('organizationsSidebarContent');
  await waitFor(() => expect(sidebar.props.refreshing).toBe(false));
  const tabs = () => navigationRef.getRootState() as NavigationState;
  const current = () => {
    const tab = tabs().routes[tabs().index];
    const nested = tab.state as NavigationState | undefined;
    const top = nested ? nested.routes[nested.index ?? nested.routes.length - 1] : undefined;
    return tab.name === 'Assets' && top
      ? { name: top.name, params: top.params }
      : { name: tab.name, params: tab.params };
  };
  return { sidebar, current };
}

const pinnedTitles = () =>
  screen
    .queryAllByTestId('pinnedListItemPressable')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

const sectionTitles = () =>
  screen
    .queryAllByTestId('assetListSectionLabel')
    .map((label) => within(label).getByRole('header').props.children);

// Lets the device store's writes finish and their updates reach the screen.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const storedPins = async () => JSON.parse((await AsyncStorage.getItem(pinKey)) ?? 'null');

const longPress = (text: string, pageY = 300) =>
  fireEvent(screen.getByText(text), 'longPress', { nativeEvent: { pageY, locationY: 10 } });

const sidebarWith = (links: Omit<SidebarLink, 'type' | 'order' | 'icon-name'>[]) =>
  server.use(
    http.get(sidebarUrl, () =>
      HttpResponse.json<SidebarOrganizationDocument>({
        data: {
          id: org,
          type: 'sidebar-organization',
          attributes: {
            'menu-items': [
              {
                type: 'folder',
                title: 'Links',
                contents: links.map((link, i) => ({
                  type: 'link',
                  'icon-name': 'table',
                  order: i + 1,
                  ...link,
                })),
              },
            ],
          },
        },
      }),
    ),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  store = undefined;
});

describe('AssetsListScreen: sections', () => {
  it('shows nothing but the refresh indicator while the first loads run', async () => {
    server.use(http.get(sidebarUrl, () => new Promise<never>(() => undefined)));
    renderWithProviders(<Navigator initialTab="Assets" />, { initialState: tenantSignedInState() });
    const sidebar = await screen.findByTestId('organizationsSidebarContent');
    expect(sidebar.props.refreshing).toBe(true);
    expect(screen.queryByTestId('pinTipBanner')).toBeNull();
    expect(screen.queryByTestId('assetsListItemPressable')).toBeNull();
  });

  it('shows the tip and the folders of the sidebar with their counts, without the web-only kinds', async () => {
    await renderHome();
    expect(screen.getByText('Tip: pin your items')).toBeTruthy();
    expect(pinnedTitles()).toEqual([]);
    expect(sectionTitles()).toEqual(['My Core Assets', '', 'Birdie', 'Night Owls']);
    expect(screen.getByText('121')).toBeTruthy();
    for (const hidden of [
      'Checklists',
      'Documents',
      'Networks',
      'Domain Tracker',
      'SSL Tracker',
      'Tickets',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // A count of 0 shows no number.
    expect(screen.queryByText('0')).toBeNull();
  });

  it('shows only the pins when the sidebar request fails', async () => {
    server.use(http.get(sidebarUrl, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    await renderHome({ [pinKey]: JSON.stringify([contactsPin]) });
    expect(pinnedTitles()).toEqual(['Contacts']);
    expect(sectionTitles()).toEqual([]);
  });

  it.each([
    ['no tip flag', undefined, true],
    ['the tip flag "true"', 'true', true],
    ['the tip flag "false"', 'false', false],
  ])('with %s shows the tip: %s', async (_case, tip, shown) => {
    await renderHome(tip === undefined ? {} : { [tipKey]: tip });
    expect(!!screen.queryByTestId('pinTipBanner')).toBe(shown);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['an object', JSON.stringify(contactsPin)],
    ['a list with a broken pin', JSON.stringify([contactsPin, { title: 3 }])],
    ['a number', '12'],
  ])('reads %s as no pins and shows the tip', async (_case, stored) => {
    await renderHome({ [pinKey]: stored, [tipKey]: 'false' });
    expect(pinnedTitles()).toEqual([]);
    expect(screen.getByTestId('pinTipBanner')).toBeTruthy();
    expect(screen.getByText('Contacts')).toBeTruthy();
  });

  it('asks for no sidebar without a token, as while a sign-out still draws the home', async () => {
    const sent = recordRequests();
    renderWithProviders(<Navigator initialTab="Assets" />, {
      initialState: tenantSignedInState({ currentAuth: EmptyAuth }),
    });
    await screen.findByTestId('organizationsSidebarContent');
    await settle();
    expect(sent).toEqual([]);
  });

  it('reads the pins again on a pull to refresh', async () => {
    const { sidebar } = await renderHome();
    await AsyncStorage.setItem(pinKey, JSON.stringify([contactsPin]));
    await act(async () => sidebar.props.onRefresh());
    await waitFor(() => expect(pinnedTitles()).toEqual(['Contacts']));
    expect(sidebar.props.refreshing).toBe(false);
  });
});

describe('AssetsListScreen: opening rows', () => {
  it.each([
    ['Configurations', { name: 'ConfigurationsListScreen', params: undefined }],
    ['Contacts', { name: 'ContactsListScreen', params: undefined }],
    ['Locations', { name: 'LocationsListScreen', params: undefined }],
    ['Passwords', { name: 'PasswordsListScreen', params: undefined }],
    [
      'FA Password',
      {
        name: 'FlexibleAssetsListScreen',
        params: { assetTypeId: 2894, assetTypeName: 'FA Password' },
      },
    ],
  ])('opens the list of %s', async (title, expected) => {
    const { current } = await renderHome();
    fireEvent.press(screen.getByText(title));
    expect(current()).toEqual(expected);
  });

  it.each([
    [
      'a configuration type',
      'configurations?type=36183-server',
      { name: 'ConfigurationsListScreen', params: { typeId: '36183' } },
    ],
    [
      'a configuration type without a numeric id',
      'configurations?type=abc-server',
      { name: 'WebAppScreen', params: { relativePath: `/${org}/configurations?type=abc-server` } },
    ],
    [
      'a flexible-asset type without a numeric id',
      'assets/x12-odd',
      { name: 'WebAppScreen', params: { relativePath: `/${org}/assets/x12-odd` } },
    ],
    [
      'a flexible-asset type',
      'assets/3606-vendor-contracts',
      { name: 'FlexibleAssetsListScreen', params: { assetTypeId: 3606, assetTypeName: 'Row' } },
    ],
  ])('opens %s', async (_case, rest, expected) => {
    sidebarWith([{ title: 'Row', path: `/${org}/${rest}`, count: 2 }]);
    const { current } = await renderHome();
    fireEvent.press(screen.getByText('Row'));
    expect(current()).toEqual(expected);
  });

  it('opens a pinned web-only kind in the web app, and a pin the sidebar lacks by its own path', async () => {
    const { current } = await renderHome({
      [pinKey]: JSON.stringify([
        pin('tickets', 'Tickets', 'ticket'),
        pin('assets/77-gone', 'Gone'),
      ]),
    });
    expect(pinnedTitles()).toEqual(['Tickets', 'Gone']);
    fireEvent.press(screen.getByText('Tickets'));
    expect(current()).toEqual({
      name: 'WebAppScreen',
      params: { relativePath: `/${org}/tickets` },
    });
  });

  it('opens a pin that this organisation lacks as a list of its own type', async () => {
    const { current } = await renderHome({
      [pinKey]: JSON.stringify([pin('assets/77-gone', 'Gone')]),
    });
    fireEvent.press(screen.getByText('Gone'));
    expect(current()).toEqual({
      name: 'FlexibleAssetsListScreen',
      params: { assetTypeId: 77, assetTypeName: 'Gone' },
    });
  });
});

describe('AssetsListScreen: pins', () => {
  it('pins a row through the overlay, stores it and hides the tip, then unpins it', async () => {
    await renderHome();
    longPress('Contacts');
    const overlay = screen.getByTestId('pinItemOverlay');
    expect(within(overlay).getByTestId('assetsListItemView')).toBeTruthy();

    fireEvent.press(within(overlay).getByText('Pin Item'));
    await settle();
    expect(screen.queryByTestId('pinItemOverlay')).toBeNull();
    expect(pinnedTitles()).toEqual(['Contacts']);
    expect(screen.queryByTestId('pinTipBanner')).toBeNull();
    expect(await storedPins()).toEqual([contactsPin]);
    expect(await AsyncStorage.getItem(tipKey)).toBe('false');
    // The pinned link leaves its folder.
    expect(screen.getAllByText('Contacts')).toHaveLength(1);

    longPress('Contacts');
    fireEvent.press(within(screen.getByTestId('pinItemOverlay')).getByText('Unpin'));
    await settle();
    expect(screen.queryByTestId('pinItemOverlay')).toBeNull();
    expect(pinnedTitles()).toEqual([]);
    expect(await storedPins()).toEqual([]);
    expect(screen.getByText('Contacts')).toBeTruthy();
  });

  it('unpins a pin that the sidebar lacks', async () => {
    await renderHome({ [pinKey]: JSON.stringify([pin('assets/77-gone', 'Gone'), contactsPin]) });
    longPress('Gone');
    fireEvent.press(within(screen.getByTestId('pinItemOverlay')).getByText('Unpin'));
    await waitFor(() => expect(pinnedTitles()).toEqual(['Contacts']));
    expect(await storedPins()).toEqual([contactsPin]);
  });

  it('keeps the order and recolours the pins after unpinning the middle one', async () => {
    const three = [
      contactsPin,
      pin('passwords', 'Passwords', 'key'),
      pin('locations', 'Locations', 'map-marker'),
    ];
    await renderHome({ [pinKey]: JSON.stringify(three) });
    const secondColour = screen.getAllByTestId('pinnedItemIconBox')[1].props.style;

    longPress('Passwords');
    fireEvent.press(within(screen.getByTestId('pinItemOverlay')).getByText('Unpin'));
    await waitFor(() => expect(pinnedTitles()).toEqual(['Contacts', 'Locations']));
    expect(screen.getAllByTestId('pinnedItemIconBox')[1].props.style).toEqual(secondColour);
  });

  it('refuses a seventh pin with the limit dialog; Close closes dialog and overlay', async () => {
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => pin(`assets/${id}`, `Pin ${id}`));
    await renderHome({ [pinKey]: JSON.stringify(six) });
    longPress('Contacts');
    fireEvent.press(within(screen.getByTestId('pinItemOverlay')).getByText('Pin Item'));

    expect(screen.getByText('Pinned Items')).toBeTruthy();
    expect(
      screen.getByText('You can pin up to 6 items. To pin this item, unpin another one first'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('pinItemOverlay')).toBeNull();
    expect(screen.queryByText('Pinned Items')).toBeNull();
    expect(pinnedTitles()).toHaveLength(6);
    expect(await storedPins()).toEqual(six);
  });

  it('closes the overlay on a tap outside the copy, without pinning', async () => {
    await renderHome();
    longPress('Contacts');
    fireEvent.press(screen.getByTestId('pinItemDismissOverlay'));
    expect(screen.queryByTestId('pinItemOverlay')).toBeNull();
    expect(pinnedTitles()).toEqual([]);
    expect(await storedPins()).toBeNull();
  });

  it.each([
    ['a pin', 'multiSet', 'Contacts', 'Pin Item', [], ['Passwords']],
    ['an unpin', 'setItem', 'Passwords', 'Unpin', ['Passwords'], ['Passwords']],
  ] as const)(
    'undoes %s whose write fails and tells the user',
    async (_case, write, row, button, before, after) => {
      await renderHome({
        [pinKey]: JSON.stringify(before.length ? [pin('passwords', 'Passwords', 'key')] : []),
      });
      if (before.length === 0) {
        // Starts from one pin so that the undo has a list to return to.
        longPress('Passwords');
        fireEvent.press(within(screen.getByTestId('pinItemOverlay')).getByText('Pin Item'));
        await waitFor(() => expect(pinnedTitles()).toEqual(['Passwords']));
      }
      jest.spyOn(AsyncStorage, write).mockRejectedValueOnce(new Error('disk full'));
      longPress(row);
      fireEvent.press(within(screen.getByTestId('pinItemOverlay')).getByText(button));

      await waitFor(() =>
        expect(store?.toast?.title).toBe('Your pinned items could not be saved. Please try again.'),
      );
      expect(store?.toast?.type).toBe('error');
      expect(pinnedTitles()).toEqual(after);
    },
  );
});
