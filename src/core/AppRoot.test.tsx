import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import * as LocalAuthentication from 'expo-local-authentication';
import { http, HttpResponse } from 'msw';
import { StatusBar, StyleSheet } from 'react-native';

import { moveAppTo, resetDeviceAppState } from '../../jest/deviceAppState';
import { clearDeviceStorage, historyRecord } from '../../jest/deviceStorage';
import { naSignedIn } from '../../jest/naPersona';
import { isRefreshShown } from '../../jest/renderAssetsScreen';
import { server } from '../simulator/server';
import { apiHosts, personas, signInSettings } from '../simulator/settings';
import { darkTheme } from '../themes/themes';
import { AppRoot } from './AppRoot';
import { appReducerInitializerArg } from './store/appReducer';
import type { AppState, LoginHistoryRecord } from './store/AppState';

// The simulated service answers the qa hosts.
const startState = (state: Partial<AppState> = {}): AppState => ({
  ...appReducerInitializerArg,
  buildTargetEnv: 'qa',
  ...state,
});

const signedIn = (state: Partial<AppState> = {}) =>
  startState({ initStatus: 'done', ...naSignedIn(state) });

beforeEach(async () => {
  await clearDeviceStorage();
  resetDeviceAppState();
});

describe('AppRoot at start', () => {
  it('draws nothing while the restore runs, then the login start screen of a fresh install', async () => {
    let finishEnrolmentQuery: (enrolled: boolean) => void = () => undefined;
    jest
      .mocked(LocalAuthentication.isEnrolledAsync)
      .mockReturnValueOnce(new Promise((resolve) => (finishEnrolmentQuery = resolve)));
    render(<AppRoot initialState={startState()} />);

    // The shell is up (its toast layer is drawn), the navigator is not.
    expect(await screen.findByTestId('toastRoot')).toBeOnTheScreen();
    expect(screen.queryByTestId('appRootView')).toBeNull();

    await act(async () => finishEnrolmentQuery(true));
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('subdomain')).toBeOnTheScreen();
    expect(screen.queryByTestId('lmLoginStartScreen')).toBeNull();
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('appRootView').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: darkTheme.colors.headerBackground,
    });
  });
});

describe('the status bar', () => {
  it('shows light content over the dark theme', async () => {
    render(<AppRoot initialState={startState({ initStatus: 'done' })} />);
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
    expect(darkTheme.isDark).toBe(true);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});

describe('the root stack', () => {
  it('signs in through the simulated service, offers biometry, and signs out again', async () => {
    render(<AppRoot initialState={startState()} />);
    fireEvent.changeText(await screen.findByTestId('subdomain'), 'quillon');
    fireEvent.changeText(screen.getByTestId('email'), personas.pemrod.email);
    fireEvent.changeText(screen.getByTestId('password'), signInSettings.naLoginPassword);
    fireEvent.press(screen.getByTestId('submitLoginForm'));

    // The loader covers the sign-in screen while the login runs.
    const overlay = screen.getByTestId('appLoaderOverlay');
    expect(within(overlay).getByTestId('odsSpinner')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint: 'dark', intensity: 35 });

    // A password login on a device not asked yet: the biometry offer under the logo header. The
    // login also starts loading the signed-in screens, which takes a while on a busy machine.
    expect(await screen.findByTestId('allowBiometricsScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('appLoaderOverlay')).toBeNull();
    expect(screen.getByTestId('logoPageHeader')).toBeOnTheScreen();
    expect(screen.queryByTestId('loginStartScreen')).toBeNull();

    // The answer drops the offer and leaves the signed-in screen.
    // Skipped once the offer names the device's biometric.
    await screen.findByTestId('allowBiometricsSetUp');
    fireEvent.press(screen.getByTestId('allowBiometricsSkip'));
    expect(await screen.findByTestId('bottomTabsScreens')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-SettingsLists'));
    expect(await screen.findByTestId('settingsListScreen')).toBeOnTheScreen();
    expect(await screen.findByTestId('settingsProfileEmail')).toHaveTextContent(
      personas.pemrod.email,
    );
    expect(screen.queryByTestId('allowBiometricsScreen')).toBeNull();

    fireEvent.press(screen.getByText('Sign Out'));
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('bottomTabsScreens')).toBeNull();
    expect(screen.queryByTestId('timeoutLogoutScreen')).toBeNull();
  });

  it('opens the MFA step and single sign-on under title headers that lead back', async () => {
    render(<AppRoot initialState={startState({ initStatus: 'done', region: 'eu' })} />);
    fireEvent.changeText(await screen.findByTestId('subdomain'), 'halvard');
    fireEvent.changeText(screen.getByTestId('email'), personas.ferrow.email);
    fireEvent.changeText(screen.getByTestId('password'), signInSettings.euLoginPassword);
    fireEvent.press(screen.getByTestId('submitLoginForm'));

    // The eu account asks for a code.
    expect(await screen.findByTestId('mfaStepScreen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('titleHeader')).getByText('Verification')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('mfaStepScreen')).toBeNull());

    fireEvent.press(screen.getByTestId('goToSsoLogin'));
    expect(await screen.findByTestId('ssoSubdomainScreen')).toBeOnTheScreen();
    expect(within(screen.getByTestId('titleHeader')).getByText('Single Sign-On')).toBeOnTheScreen();
  });

  const basic = historyRecord();
  const sso = historyRecord({ type: 'sso', refreshTokenStorageKey: '' });
  type SignedInCase = {
    newest: string;
    loginHistory: LoginHistoryRecord[];
    allowBiometryStatus: AppState['allowBiometryStatus'];
    first: string;
  };
  it.each<SignedInCase>([
    {
      newest: 'a password login',
      loginHistory: [basic],
      allowBiometryStatus: 'unknown',
      first: 'allowBiometricsScreen',
    },
    {
      newest: 'an empty history',
      loginHistory: [],
      allowBiometryStatus: 'unknown',
      first: 'allowBiometricsScreen',
    },
    {
      newest: 'a single sign-on',
      loginHistory: [sso, basic],
      allowBiometryStatus: 'unknown',
      first: 'bottomTabsScreens',
    },
    {
      newest: 'a single sign-on',
      loginHistory: [sso],
      allowBiometryStatus: 'allow',
      first: 'bottomTabsScreens',
    },
    {
      newest: 'a password login',
      loginHistory: [basic],
      allowBiometryStatus: 'allow',
      first: 'bottomTabsScreens',
    },
    {
      newest: 'a password login',
      loginHistory: [basic],
      allowBiometryStatus: 'disallow',
      first: 'bottomTabsScreens',
    },
  ])(
    'opens $first when signed in after $newest, biometry "$allowBiometryStatus"',
    async ({ loginHistory, allowBiometryStatus, first }) => {
      // The first favourite has an empty sidebar.
      server.use(
        http.get(`${apiHosts.na}/organizations/22/sidebar`, () =>
          HttpResponse.json({
            data: { id: '22', type: 'sidebar-organization', attributes: { 'menu-items': [] } },
          }),
        ),
      );
      render(<AppRoot initialState={signedIn({ loginHistory, allowBiometryStatus })} />);
      expect(await screen.findByTestId(first)).toBeOnTheScreen();
      if (first === 'bottomTabsScreens') {
        expect(screen.queryByTestId('allowBiometricsScreen')).toBeNull();
        // The organisations list chooses the first favourite: the assets tab opens at its home.
        fireEvent.press(screen.getByTestId('tab-Assets'));
        await waitFor(() => expect(isRefreshShown('organizationsSidebarContent')).toBe(false));
        expect(
          within(screen.getByTestId('titleHeader')).getByText('Copper Finch Organization'),
        ).toBeOnTheScreen();
      }
    },
  );

  describe('after a stay in the background', () => {
    // Only the wall clock moves: the timeout logic reads it on return.
    let now: jest.SpyInstance<number, []>;
    beforeEach(() => {
      now = jest.spyOn(Date, 'now');
    });
    afterEach(() => now.mockRestore());

    const leaveFor = async (away: number) => {
      render(<AppRoot initialState={signedIn()} />);
      expect(await screen.findByTestId('bottomTabsScreens')).toBeOnTheScreen();
      now.mockReturnValue(1_750_000_000_000);
      moveAppTo('background');
      now.mockReturnValue(1_750_000_000_000 + away);
      moveAppTo('active');
    };

    it('of the logout timeout shows only the timeout screen, which leads to the login start', async () => {
      await leaveFor(900_000);
      expect(await screen.findByTestId('timeoutLogoutScreen')).toBeOnTheScreen();
      expect(screen.getByTestId('logoPageHeader')).toBeOnTheScreen();
      expect(screen.queryByTestId('bottomTabsScreens')).toBeNull();
      expect(screen.queryByTestId('loginStartScreen')).toBeNull();
      expect(screen.queryByTestId('headerBackButton')).toBeNull();

      fireEvent.press(screen.getByTestId('timeoutBackToLogin'));
      expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('timeoutLogoutScreen')).toBeNull();
      // The quick login is offered, and after this logout nothing starts on its own.
      expect(await screen.findByTestId('startBiometryChallenge')).toBeOnTheScreen();
      expect(screen.queryByTestId('appLoaderOverlay')).toBeNull();
    });

    it('shorter than the logout timeout keeps the user signed in', async () => {
      await leaveFor(899_999);
      expect(screen.getByTestId('bottomTabsScreens')).toBeOnTheScreen();
      expect(screen.queryByTestId('timeoutLogoutScreen')).toBeNull();
    });
  });

  it('lays the loader over the whole screen, sign-in screens included, while the flag is set', async () => {
    const toast = { type: 'error', title: 'Could not save', timestamp: 1 } as const;
    render(
      <AppRoot
        initialState={startState({
          initStatus: 'done',
          flags: { isAppLoaderVisible: true },
          toast,
        })}
      />,
    );
    const overlay = await screen.findByTestId('appLoaderOverlay');
    // The screen is drawn beneath it, yet out of reach.
    expect(screen.getByTestId('loginStartScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('loginStartScreen')).toBeNull();
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 2,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // It takes the touches itself: nothing passes through to the screen beneath.
    expect(overlay.props.pointerEvents).toBe('auto');
    // A real blur on Android too, of the content beneath.
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({
      blurMethod: 'dimezisBlurView',
      blurTarget: { current: expect.anything() },
    });
    // A toast stays above it, within reach.
    expect(screen.getByText('Could not save')).toBeOnTheScreen();
  });
});
