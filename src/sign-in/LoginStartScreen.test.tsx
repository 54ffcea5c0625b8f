import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import {
  clearDeviceStorage,
  historyRecord,
  readStoredHistory,
  secureItems,
} from '../../jest/deviceStorage';
import { naLoginRecord, naTokenKey } from '../../jest/naPersona';
import { recordRequests, type SentRequest } from '../../jest/recordRequests';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import { SecureStorageKeys } from '../core/config/storageKeys';
import type { AppState } from '../core/store/AppState';
import { pemrodAccountsResp, pemrodRefreshTokenResp } from '../simulator/canned';
import { server } from '../simulator/server';
import { accounts, apiHosts, personas, signInSettings, webHosts } from '../simulator/settings';
import { darkTheme } from '../themes/themes';
import { readMfaPassword } from './mfa/mfaPasswordHolder';

// The browser runs outside JavaScript: the in-app page and the authentication session.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const authenticate = jest.mocked(LocalAuthentication.authenticateAsync);
const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);

const naRecord = historyRecord({
  refreshTokenStorageKey: naTokenKey,
  lastTime: Date.now() - 60_000,
});
const euRecord = historyRecord({
  region: 'eu',
  subdomain: accounts.eu.subdomain,
  auId: 1,
  userId: 1,
  accountId: 1,
  email: personas.ferrow.email,
  refreshTokenStorageKey: SecureStorageKeys.refreshTokenForAccount('eu', 1),
  lastTime: Date.now() - 30_000,
});

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await clearDeviceStorage();
  openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  // A session that stays open unless a test ends it.
  openAuthSession.mockReset().mockReturnValue(new Promise(() => undefined));
  authenticate.mockClear();
  isEnrolled.mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  server.events.removeAllListeners();
});

const loginPosts = (sent: SentRequest[]) =>
  sent.filter(({ method, url }) => method === 'POST' && new URL(url).pathname === '/login');

const renderLoginStart = (state: Partial<AppState> = {}) => renderSignInFlow({ state });

// Lets the biometric queries and the effects they start settle.
const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => undefined);
  }
};

// Opens the region sheet (unless it is still open from the last pick) and picks the region.
const chooseRegion = (region: string) => {
  if (screen.queryByTestId('ios_picker') === null) {
    fireEvent.press(screen.getByTestId('regionPicker'));
  }
  fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', region, 0);
};

const fillForm = ({
  subdomain,
  email,
  password,
}: {
  subdomain?: string;
  email?: string;
  password?: string;
}) => {
  if (subdomain !== undefined) fireEvent.changeText(screen.getByTestId('subdomain'), subdomain);
  if (email !== undefined) fireEvent.changeText(screen.getByTestId('email'), email);
  if (password !== undefined) fireEvent.changeText(screen.getByTestId('password'), password);
};

const logIn = () => fireEvent.press(screen.getByTestId('submitLoginForm'));

const formMessages = /^(Field is required|Invalid Subdomain|Invalid email address)$/;
const shownFormMessages = () =>
  screen.queryAllByText(formMessages).map((element) => element.props.children as string);

// The web host answers the na login with this error body.
const answerNaLoginWith = (status: number, body: Record<string, unknown>) =>
  server.use(http.post(`${webHosts.na}/login`, () => HttpResponse.json(body, { status })));

describe('LoginStartScreen', () => {
  it('shows the product form with its fixed parts', async () => {
    renderLoginStart();
    await settle();
    expect(screen.getByTestId('orvaneLoginPageLogo')).toBeOnTheScreen();
    ['Location', 'North America', 'Subdomain', 'Email Address', 'Password', 'Or'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
    expect(screen.getByText('Forgot Password?')).toHaveStyle({
      color: darkTheme.colors.ostrelTextLink,
    });
    expect(screen.getByText('Log In with Single Sign-On')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('regionPicker'));
    const sheetEntries = screen
      .UNSAFE_getByProps({ testID: 'ios_picker' })
      .props.children.map(
        ({ props }: { props: { label: string; value: string; color: string } }) => [
          props.label,
          props.value,
          props.color,
        ],
      );
    const primary = darkTheme.colors.ostrelTextPrimary;
    expect(sheetEntries).toEqual([
      ['North America', 'na', primary],
      ['Europe', 'eu', primary],
      ['Australia', 'au', primary],
    ]);
    // A fresh device has no stored login to offer, and this is no developer build.
    expect(screen.queryByTestId('startBiometryChallenge')).toBeNull();
    expect(screen.queryByTestId('devModePurgeTokens')).toBeNull();
  });

  describe('form rules', () => {
    it.each([
      [
        'everything empty',
        { subdomain: '', email: '', password: '' },
        ['Field is required', 'Field is required', 'Field is required'],
      ],
      [
        'only blanks: required, not a format error',
        { subdomain: '   ', email: '   ', password: '   ' },
        ['Field is required', 'Field is required', 'Field is required'],
      ],
      [
        'a subdomain of two labels',
        { subdomain: 'quillon.eu', email: personas.pemrod.email, password: 'x' },
        ['Invalid Subdomain'],
      ],
      [
        'a subdomain starting with a hyphen',
        { subdomain: '-quillon', email: personas.pemrod.email, password: 'x' },
        ['Invalid Subdomain'],
      ],
      [
        'a malformed e-mail',
        { subdomain: 'quillon', email: 'pemrod.quillon.example', password: 'x' },
        ['Invalid email address'],
      ],
      [
        'all three at once',
        { subdomain: 'a_b', email: 'pemrod@', password: ' ' },
        ['Invalid Subdomain', 'Invalid email address', 'Field is required'],
      ],
    ])('refuses %s and sends nothing', async (_, values, messages) => {
      const sent = recordRequests();
      const { probe } = renderLoginStart();
      await settle();
      fillForm(values);
      logIn();
      await settle();
      expect(shownFormMessages()).toEqual(messages);
      expect(sent).toEqual([]);
      expect(probe.actions.map(({ type }) => type)).not.toContain('loginStart');
    });

    it('keeps the messages while typing and clears them with the next passing submit', async () => {
      renderLoginStart();
      await settle();
      logIn();
      expect(shownFormMessages()).toHaveLength(3);
      fillForm({ subdomain: 'quillon', email: personas.pemrod.email, password: 'not it' });
      expect(shownFormMessages()).toHaveLength(3);
      logIn();
      await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Wrong credentials', undefined));
      expect(shownFormMessages()).toEqual([]);
    });
  });

  describe('region rule', () => {
    it('fills the e-mail and subdomain of the last login in the chosen region', async () => {
      // The eu login is the newest, yet the selected region is na.
      const { probe } = renderLoginStart({ region: 'na', loginHistory: [euRecord, naRecord] });
      await settle();
      expect(screen.getByTestId('email').props.value).toBe(personas.pemrod.email);
      expect(screen.getByTestId('subdomain').props.value).toBe('quillon');

      chooseRegion('eu');
      await settle();
      expect(probe.state.region).toBe('eu');
      expect(screen.getByText('Europe')).toBeOnTheScreen();
      expect(screen.getByTestId('email').props.value).toBe(personas.ferrow.email);
      expect(screen.getByTestId('subdomain').props.value).toBe(accounts.eu.subdomain);

      chooseRegion('au');
      await settle();
      expect(screen.getByTestId('email').props.value).toBe('');
      expect(screen.getByTestId('subdomain').props.value).toBe('');
      expect(probe.state.subdomain).toBe('');
    });

    it('leaves the subdomain of a pending account switch alone and hides the quick login', async () => {
      secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
      const { probe } = renderLoginStart({
        region: 'na',
        subdomain: accounts.naSecond.subdomain,
        loginHistory: [naRecord],
        allowBiometryStatus: 'allow',
        lastLogoutInitiator: 'user',
        switchAccount: { inProgress: true, accountId: 22, refreshToken: '', isSsoToken: false },
      });
      await settle();
      expect(probe.state.subdomain).toBe(accounts.naSecond.subdomain);
      expect(screen.getByTestId('subdomain').props.value).toBe(accounts.naSecond.subdomain);
      expect(screen.queryByTestId('startBiometryChallenge')).toBeNull();
    });
  });

  describe('basic login', () => {
    it('signs the na persona in from the typed form', async () => {
      const sent = recordRequests();
      const { probe } = renderLoginStart();
      await settle();
      fillForm({
        subdomain: ' quillon ',
        email: ` ${personas.pemrod.email} `,
        password: signInSettings.naLoginPassword,
      });
      logIn();

      expect(await screen.findByTestId('allowBiometricsScreen')).toBeOnTheScreen();
      expect(loginPosts(sent)).toEqual([
        {
          method: 'POST',
          url: `${webHosts.na}/login?mobile_login=1&generate_jwt=1`,
          body: {
            user: {
              email: personas.pemrod.email,
              password: signInSettings.naLoginPassword,
              otp_attempt: '',
            },
          },
        },
      ]);
      expect(probe.state.currentAuth).toMatchObject({ auId: 2, userId: 2, accountId: 2 });
      expect(probe.state.accounts).toEqual(pemrodAccountsResp.data);
      expect(probe.state.loginHistory).toEqual([naLoginRecord]);
      expect(secureItems.get(naTokenKey)).toBe(pemrodRefreshTokenResp.token);
      await waitFor(async () => expect(await readStoredHistory()).toEqual([naLoginRecord]));
    });

    it('sends the password as typed, blanks included, and alerts the refusal', async () => {
      const sent = recordRequests();
      const { probe } = renderLoginStart();
      await settle();
      fillForm({
        subdomain: 'quillon',
        email: personas.pemrod.email,
        password: ` ${signInSettings.naLoginPassword} `,
      });
      logIn();
      await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Wrong credentials', undefined));
      expect(loginPosts(sent)[0].body).toMatchObject({
        user: { password: ` ${signInSettings.naLoginPassword} ` },
      });
      await waitFor(() =>
        expect(probe.actions.at(-1)).toEqual({ type: 'loginFail', payload: { option: 'basic' } }),
      );
      expect(probe.state.flags.isAppLoaderVisible).toBe(false);
      expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
    });

    it('alerts an exchange reply without a token and does not sign in', async () => {
      server.use(http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.json({ user_id: 2 })));
      const sent = recordRequests();
      const { probe } = renderLoginStart();
      await settle();
      fillForm({
        subdomain: 'quillon',
        email: personas.pemrod.email,
        password: signInSettings.naLoginPassword,
      });
      logIn();
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('Access token is missing', undefined),
      );
      expect(sent.map(({ url }) => new URL(url).pathname)).toEqual(['/login', '/jwt/token']);
      expect(probe.actions.map(({ type }) => type)).not.toContain('loginSuccess');
      expect(probe.state.currentAuth.accessToken).toBe('');
      expect(probe.state.loginHistory).toEqual([]);
      expect(secureItems.size).toBe(0);
      expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
    });

    it('starts one login however often "Log In" is pressed meanwhile', async () => {
      const sent = recordRequests();
      renderLoginStart();
      await settle();
      fillForm({ subdomain: 'quillon', email: personas.pemrod.email, password: 'not it' });
      logIn();
      logIn();
      fireEvent(screen.getByTestId('password'), 'submitEditing');
      await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
      expect(loginPosts(sent)).toHaveLength(1);
    });

    it('sends nothing while the app loader shows', async () => {
      const sent = recordRequests();
      renderLoginStart({ flags: { isAppLoaderVisible: true } });
      await settle();
      fillForm({ subdomain: 'quillon', email: personas.pemrod.email, password: 'x' });
      logIn();
      fireEvent.press(screen.getByTestId('goToSsoLogin'));
      await settle();
      expect(sent).toEqual([]);
      expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
    });

    it('opens the MFA step with the trimmed e-mail, keeping the password out of navigation', async () => {
      const { navigationRef } = renderLoginStart();
      await settle();
      chooseRegion('eu');
      fillForm({
        subdomain: accounts.eu.subdomain,
        email: ` ${personas.ferrow.email} `,
        password: signInSettings.euLoginPassword,
      });
      logIn();

      expect(await screen.findByTestId('mfaStepScreen')).toBeOnTheScreen();
      const rootState = navigationRef.getRootState();
      const mfaRoute = rootState?.routes.find(({ name }) => name === 'MfaStepScreen');
      expect(mfaRoute?.params).toEqual({
        email: personas.ferrow.email,
        passwordId: expect.any(String),
      });
      expect(JSON.stringify(rootState)).not.toContain(signInSettings.euLoginPassword);
      const { passwordId } = mfaRoute?.params as { passwordId: string };
      expect(readMfaPassword(passwordId)).toBe(signInSettings.euLoginPassword);
      expect(alertSpy).not.toHaveBeenCalled();
    });
  });

  describe('answers of the service', () => {
    it.each([
      ['SSO Required', 401, { error_code: 1006, error_message: 'SSO Required' }],
      ['Vexa SSO Required', 401, { error_message: 'Vexa SSO Required' }],
    ])('"%s" turns into single sign-on at once, without an alert', async (_, status, body) => {
      answerNaLoginWith(status, body);
      const { navigationRef, probe } = renderLoginStart();
      await settle();
      fillForm({ subdomain: 'quillon', email: personas.pemrod.email, password: 'x' });
      logIn();
      expect(await screen.findByTestId('ssoSubdomainScreen')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ skipConfirmation: true });
      await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
      expect(openAuthSession.mock.calls[0][0]).toMatch(new RegExp(`^${webHosts.na}/login\\?`));
      expect(probe.actions.map(({ type }) => type)).toContain('loginFail');
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it.each([
      [
        'MFA not configured',
        401,
        { error_code: 1005, error_message: 'MFA not configured' },
        ['Unable to sign you in', 'Go to the Orvane web app on your desktop to complete MFA setup'],
      ],
      [
        'a refusal with a detail',
        422,
        { error: 'Bad refresh token', accounts_user_error: 'Could not find accounts user' },
        ['Bad refresh token', 'Could not find accounts user'],
      ],
      ['a page instead of JSON', 401, undefined, ['Invalid login credentials.', undefined]],
    ])('alerts %s', async (_, status, body, alert) => {
      if (body === undefined) {
        server.use(
          http.post(`${webHosts.na}/login`, () =>
            HttpResponse.text('<html></html>', { status: 200 }),
          ),
        );
      } else {
        answerNaLoginWith(status, body);
      }
      const { probe } = renderLoginStart();
      await settle();
      fillForm({ subdomain: 'quillon', email: personas.pemrod.email, password: 'x' });
      logIn();
      // A reply that cannot be read is reported after the request layer's pause.
      await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(...alert));
      expect(alertSpy).toHaveBeenCalledTimes(1);
      // The probe sees an action once the store has drawn it, which may trail the alert.
      await waitFor(() =>
        expect(probe.actions.at(-1)).toEqual({ type: 'loginFail', payload: { option: 'basic' } }),
      );
      expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
    });
  });

  describe('single sign-on and the forgot-password page', () => {
    it('opens the subdomain step without starting the browser', async () => {
      const { navigationRef } = renderLoginStart();
      await settle();
      fireEvent.press(screen.getByTestId('goToSsoLogin'));
      expect(await screen.findByTestId('ssoSubdomainScreen')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ skipConfirmation: false });
      await settle();
      expect(openAuthSession).not.toHaveBeenCalled();
    });

    it('opens the web host forgot-password page in the in-app browser', async () => {
      const { navigationRef } = renderLoginStart();
      await settle();
      fillForm({ subdomain: 'quillon' });
      fireEvent.press(screen.getByTestId('forgotPasswordLink'));
      expect(openBrowser).toHaveBeenCalledWith(`${webHosts.na}/password/new`, {
        toolbarColor: darkTheme.colors.ostrelBackgroundPrimary,
        enableBarCollapsing: true,
      });
      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginStartScreen');
    });

    it('shows nothing when the browser cannot open', async () => {
      openBrowser.mockRejectedValueOnce(new Error('no browser'));
      renderLoginStart();
      await settle();
      fillForm({ subdomain: 'quillon' });
      fireEvent.press(screen.getByTestId('forgotPasswordLink'));
      await settle();
      expect(openBrowser).toHaveBeenCalledTimes(1);
      expect(alertSpy).not.toHaveBeenCalled();
    });

    it.each(['', 'evil.example/x#', 'me@evil.example#'])(
      'opens no page for the subdomain %p, which is no host label',
      async (typed) => {
        renderLoginStart();
        await settle();
        fillForm({ subdomain: typed });
        fireEvent.press(screen.getByTestId('forgotPasswordLink'));
        await settle();
        expect(openBrowser).not.toHaveBeenCalled();
      },
    );
  });

  describe('quick login and the fresh start', () => {
    const returningUser = (overrides: Partial<AppState> = {}): Partial<AppState> => ({
      region: 'na',
      subdomain: 'quillon',
      loginHistory: [naRecord],
      allowBiometryStatus: 'allow',
      ...overrides,
    });

    afterEach(() => {
      isEnrolled.mockImplementation(async () => true);
      authenticate.mockImplementation(async () => ({ success: true }));
    });

    it('on a fresh start signs the newest password login in with the biometric', async () => {
      secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
      const { probe } = renderLoginStart(returningUser());
      expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(authenticate).toHaveBeenCalledWith({
        promptMessage: `Login as ${personas.pemrod.email}`,
      });
      expect(probe.state.currentAuth).toMatchObject({ auId: 2, userId: 2, accountId: 2 });
    });

    it.each<[string, Partial<AppState>, boolean]>([
      ['biometric login is not allowed', { allowBiometryStatus: 'disallow' }, true],
      ['no biometric is enrolled', {}, false],
      [
        'the record names no stored token',
        { loginHistory: [{ ...naRecord, refreshTokenStorageKey: '' }] },
        true,
      ],
      ['the record belongs to another region', { region: 'eu' }, true],
    ])('on a fresh start stays idle when %s', async (_, overrides, enrolled) => {
      isEnrolled.mockImplementation(async () => enrolled);
      secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
      renderLoginStart(returningUser(overrides));
      await settle();
      expect(isEnrolled).toHaveBeenCalled();
      expect(authenticate).not.toHaveBeenCalled();
      expect(screen.queryByTestId('startBiometryChallenge')).toBeNull();
      expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
    });

    it('on a fresh start goes on to single sign-on at once after an SSO login', async () => {
      const ssoRecord = { ...naRecord, type: 'sso' as const };
      const { navigationRef } = renderLoginStart(returningUser({ loginHistory: [ssoRecord] }));
      expect(await screen.findByTestId('ssoSubdomainScreen')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ skipConfirmation: true });
      await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
      expect(authenticate).not.toHaveBeenCalled();
    });

    it.each(['user', 'admin', 'accessTokenRequest'] as const)(
      'after a logout by %s starts nothing, yet offers the quick login',
      async (initiator) => {
        secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
        renderLoginStart(returningUser({ lastLogoutInitiator: initiator }));
        fireEvent.press(await screen.findByTestId('startBiometryChallenge'));
        expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
        expect(authenticate).toHaveBeenCalledTimes(1);
      },
    );

    it('after a logout does not go on to single sign-on by itself', async () => {
      const ssoRecord = { ...naRecord, type: 'sso' as const };
      renderLoginStart(returningUser({ loginHistory: [ssoRecord], lastLogoutInitiator: 'user' }));
      await settle();
      expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('startBiometryChallenge')).toBeNull();
      expect(openAuthSession).not.toHaveBeenCalled();
    });

    it('ends a declined prompt silently and keeps the stored login', async () => {
      authenticate.mockImplementation(async () => ({ success: false, error: 'user_cancel' }));
      secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
      const { probe } = renderLoginStart(returningUser());
      await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
      await settle();
      expect(alertSpy).not.toHaveBeenCalled();
      expect(probe.state.loginHistory).toEqual([naRecord]);
      expect(probe.state.flags.isAppLoaderVisible).toBe(false);
      expect(secureItems.get(naTokenKey)).toBe(pemrodRefreshTokenResp.token);
      // Declining once does not bring the prompt back by itself.
      expect(authenticate).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('startBiometryChallenge')).toBeOnTheScreen();
    });

    it('alerts a prompt that fails with an error of its own', async () => {
      authenticate.mockImplementation(async () => {
        throw new Error('Biometric sensor is busy');
      });
      secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
      renderLoginStart(returningUser({ lastLogoutInitiator: 'user' }));
      fireEvent.press(await screen.findByTestId('startBiometryChallenge'));
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('Biometric sensor is busy', undefined),
      );
    });

    it.each(['halvard', 'evil.example/x#', ''])(
      'signs the record in on its own subdomain while the field holds %p, and keeps that one',
      async (typed) => {
        secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
        const sent = recordRequests();
        const { probe } = renderLoginStart(returningUser({ lastLogoutInitiator: 'user' }));
        await screen.findByTestId('startBiometryChallenge');
        fillForm({ subdomain: typed });
        fireEvent.press(screen.getByTestId('startBiometryChallenge'));
        expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
        expect(sent.map(({ url }) => new URL(url).hostname)).toEqual([
          new URL(webHosts.na).hostname,
          new URL(apiHosts.na).hostname,
        ]);
        // The session that follows talks to the hosts its record names.
        expect(probe.state.region).toBe('na');
        expect(probe.state.subdomain).toBe('quillon');
        expect(alertSpy).not.toHaveBeenCalled();
      },
    );

    it('alerts only the title when the stored token is gone, and stops offering it', async () => {
      const { probe } = renderLoginStart(returningUser({ lastLogoutInitiator: 'user' }));
      fireEvent.press(await screen.findByTestId('startBiometryChallenge'));
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('Refresh token is missing', undefined),
      );
      expect(probe.state.loginHistory[0].refreshTokenStorageKey).toBe('');
      expect(screen.queryByTestId('startBiometryChallenge')).toBeNull();
    });
  });
});
