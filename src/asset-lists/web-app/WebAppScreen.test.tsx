import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { deviceAppState, moveAppTo, resetDeviceAppState } from '../../../jest/deviceAppState';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { createTabsTestNavigator } from '../../../jest/TabsTestNavigator';
import { useAppState } from '../../core/store/AppProvider';
import type { AppState } from '../../core/store/AppState';
import { pemrodAccessTokenResp } from '../../simulator/canned/signIn';
import { server } from '../../simulator/server';
import { webHosts } from '../../simulator/settings';
import { darkTheme } from '../../themes/themes';
import { tenantAccessToken, tenantSignedInState } from '../../../jest/tenantSignedInState';
import { useOpenWebApp } from '../../core/navigation/useOpenWebApp';
import { WebAppScreen } from './WebAppScreen';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

let store: AppState | undefined;
function StoreProbe() {
  const state = useAppState();
  useEffect(() => {
    store = state;
  });
  return null;
}

function Opener() {
  const openWebApp = useOpenWebApp();
  return (
    <View>
      <StoreProbe />
      <Pressable
        onPress={() => openWebApp('/517661/documents/4', { search: '&tab=notes', hash: '#top' })}
      >
        <Text>open a document</Text>
      </Pressable>
    </View>
  );
}

const Navigator = createTabsTestNavigator({
  assets: { AssetsListScreen: Opener },
  webApp: WebAppScreen,
});

const tenantWeb = webHosts.na;
const closedBrowser = { type: WebBrowser.WebBrowserResultType.CANCEL } as const;
const openedBrowser = { type: WebBrowser.WebBrowserResultType.OPENED } as const;

function renderTabs(state: AppState = tenantSignedInState()) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(<Navigator initialTab="Assets" navigationRef={navigationRef} />, {
    initialState: state,
  });
  const tabs = () => navigationRef.getRootState() as NavigationState;
  return {
    navigationRef,
    currentTab: () => tabs().routes[tabs().index].name,
    webAppParams: () => tabs().routes.find((r) => r.name === 'WebAppScreen')?.params,
  };
}

const openedUrl = () => openBrowser.mock.calls[openBrowser.mock.calls.length - 1][0];

beforeEach(() => {
  openBrowser.mockReset();
  resetDeviceAppState('active');
  store = undefined;
});

describe('WebAppScreen on iOS', () => {
  it('opens the page of the screen the user came from, renews the token and returns there', async () => {
    openBrowser.mockResolvedValue(closedBrowser);
    const { navigationRef, currentTab } = renderTabs();

    act(() => navigationRef.navigate('Assets', { screen: 'PasswordsListScreen' }));
    act(() => navigationRef.navigate('WebAppScreen'));

    await waitFor(() => expect(currentTab()).toBe('Assets'));
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(openBrowser).toHaveBeenCalledWith(
      `${tenantWeb}/auth/517661/passwords/?jwt_token=${tenantAccessToken}`,
      { toolbarColor: darkTheme.colors.ostrelBackgroundPrimary, enableBarCollapsing: true },
    );
    await waitFor(() => expect(store?.currentAuth.accessToken).toBe(pemrodAccessTokenResp.token));
  });

  it('opens the path that a screen asks for, then clears it so the next visit follows the tabs', async () => {
    openBrowser.mockResolvedValue(closedBrowser);
    const { navigationRef, currentTab, webAppParams } = renderTabs();

    fireEvent.press(screen.getByText('open a document'));
    await waitFor(() => expect(currentTab()).toBe('Assets'));
    expect(openedUrl()).toBe(
      `${tenantWeb}/auth/517661/documents/4?jwt_token=${tenantAccessToken}&tab=notes#top`,
    );
    expect(webAppParams()).toEqual({ relativePath: undefined, pathParams: undefined });

    // The renewed token goes into the next address.
    await waitFor(() => expect(store?.currentAuth.accessToken).toBe(pemrodAccessTokenResp.token));
    act(() => navigationRef.navigate('WebAppScreen'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(2));
    expect(openedUrl()).toBe(`${tenantWeb}/auth/517661?jwt_token=${pemrodAccessTokenResp.token}`);
  });

  it('logs the user out when the renewal after the browser is refused', async () => {
    server.use(
      http.get(`${tenantWeb}/jwt/token`, () =>
        HttpResponse.json({ error: 'Bad refresh token' }, { status: 401 }),
      ),
    );
    openBrowser.mockResolvedValue(closedBrowser);
    renderTabs();

    fireEvent.press(screen.getByText('open a document'));
    await waitFor(() => expect(store?.lastLogoutInitiator).toBe('accessTokenRequest'));
    expect(store?.currentAuth.accessToken).toBe('');
  });

  it.each([
    [
      'a browser that fails to open',
      tenantSignedInState(),
      () => openBrowser.mockRejectedValue(new Error('no browser')),
      1,
    ],
    [
      'an account without a valid web host',
      tenantSignedInState({ subdomain: 'evil.example/x' }),
      () => openBrowser.mockResolvedValue(closedBrowser),
      0,
    ],
  ])('treats %s like a close, without renewing', async (_case, state, arrange, opened) => {
    arrange();
    const { currentTab, webAppParams } = renderTabs(state);

    fireEvent.press(screen.getByText('open a document'));
    await waitFor(() => expect(currentTab()).toBe('Assets'));
    expect(openBrowser).toHaveBeenCalledTimes(opened);
    expect(webAppParams()).toEqual({ relativePath: undefined, pathParams: undefined });
    expect(store?.currentAuth.accessToken).toBe(tenantAccessToken);
  });

  it('draws the flavour picture behind the browser', async () => {
    openBrowser.mockReturnValue(new Promise(() => undefined));
    const { navigationRef } = renderTabs();
    act(() => navigationRef.navigate('WebAppScreen'));
    expect(
      await screen.findByTestId('webAppScreenPlaceholderImage', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('WebAppScreen on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('stays on the tab while the browser shows and returns when the app comes back', async () => {
    openBrowser.mockResolvedValue(openedBrowser);
    const { navigationRef, currentTab, webAppParams } = renderTabs();

    act(() => navigationRef.navigate('OrganizationsList'));
    act(() => navigationRef.navigate('WebAppScreen', { relativePath: '/517661/tickets' }));
    await waitFor(() => expect(store?.currentAuth.accessToken).toBe(pemrodAccessTokenResp.token));
    expect(openedUrl()).toBe(`${tenantWeb}/auth/517661/tickets?jwt_token=${tenantAccessToken}`);
    expect(currentTab()).toBe('WebAppScreen');

    // A state change that is not a return (or one before the browser went away) changes nothing.
    moveAppTo('active');
    expect(currentTab()).toBe('WebAppScreen');
    moveAppTo('background');
    moveAppTo('active');
    expect(currentTab()).toBe('OrganizationsList');
    expect(webAppParams()).toEqual({ relativePath: undefined, pathParams: undefined });
  });

  it('leaves a return to the app alone while another tab is in front, and stops watching when it goes', async () => {
    openBrowser.mockResolvedValue(openedBrowser);
    const { navigationRef, currentTab, unmount } = {
      ...renderTabs(),
      unmount: () => screen.unmount(),
    };
    act(() => navigationRef.navigate('WebAppScreen'));
    await waitFor(() => expect(openBrowser).toHaveBeenCalledTimes(1));
    act(() => navigationRef.navigate('SettingsLists'));

    moveAppTo('background');
    moveAppTo('active');
    expect(currentTab()).toBe('SettingsLists');

    const subscriptions = deviceAppState.addEventListener.mock.results.map(
      (result) => result.value as { remove: jest.Mock },
    );
    unmount();
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalled());
  });
});
