/* eslint-disable @typescript-eslint/no-require-imports -- this file loads its own set of modules */
import type * as Rntl from '@testing-library/react-native';
import type * as LocalAuthenticationModule from 'expo-local-authentication';
import type * as WebBrowserModule from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import type { Alert as AlertType } from 'react-native';

import type * as DeviceStorageModule from '../../jest/deviceStorage';
import { loadAsBundle } from '../../jest/loadAsBundle';
import { recordRequests as recordSentRequests } from '../../jest/recordRequests';
import type * as FlowModule from '../../jest/renderSignInFlow';
import type * as StorageKeysModule from '../core/config/storageKeys';
import type { AppState } from '../core/store/AppState';
import { server } from '../simulator/server';
import type * as SettingsModule from '../simulator/settings';
import type * as HolderModule from './mfa/mfaPasswordHolder';

// The browser runs outside JavaScript: the in-app page and the authentication session.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const edition = loadAsBundle('com.lumora.mobile', () => ({
  rntl: require('@testing-library/react-native') as typeof Rntl,
  flow: require('../../jest/renderSignInFlow') as typeof FlowModule,
  deviceStorage: require('../../jest/deviceStorage') as typeof DeviceStorageModule,
  settings: require('../simulator/settings') as typeof SettingsModule,
  storageKeys: require('../core/config/storageKeys') as typeof StorageKeysModule,
  holder: require('./mfa/mfaPasswordHolder') as typeof HolderModule,
  webBrowser: require('expo-web-browser') as typeof WebBrowserModule,
  localAuthentication: require('expo-local-authentication') as typeof LocalAuthenticationModule,
  Alert: (require('react-native') as { Alert: typeof AlertType }).Alert,
}));

const { act, fireEvent, waitFor } = edition.rntl;
// Read at each use: the testing library swaps in a new screen at every render.
const rntl = edition.rntl;
const { editionEmails, signInSettings, webHosts, accounts } = edition.settings;
const openAuthSession = jest.mocked(edition.webBrowser.openAuthSessionAsync);
const openBrowser = jest.mocked(edition.webBrowser.openBrowserAsync);
const authenticate = jest.mocked(edition.localAuthentication.authenticateAsync);

const checkUrl = `${webHosts.edition}/lumora_login`;

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await edition.deviceStorage.clearDeviceStorage();
  openAuthSession.mockReset().mockReturnValue(new Promise(() => undefined));
  openBrowser
    .mockReset()
    .mockResolvedValue({ type: edition.webBrowser.WebBrowserResultType.OPENED });
  authenticate.mockClear();
  alertSpy = jest.spyOn(edition.Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  alertSpy.mockRestore();
  server.events.removeAllListeners();
});

// An empty query leaves a bare "?" on the address; the service reads it as no query.
const withoutEmptyQuery = (url: string) => url.replace(/\?$/, '');

const recordRequests = () => recordSentRequests(withoutEmptyQuery);

const renderEditionLogin = (state: Partial<AppState> = {}) =>
  edition.flow.renderSignInFlow({ state });

const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => undefined);
  }
};

const chooseRegion = (region: string) => {
  if (rntl.screen.queryByTestId('ios_picker') === null) {
    fireEvent.press(rntl.screen.getByTestId('regionPicker'));
  }
  fireEvent(rntl.screen.getByTestId('ios_picker'), 'onValueChange', region, 0);
};

const typeEmail = (email: string) => fireEvent.changeText(rntl.screen.getByTestId('email'), email);
const pressContinue = () => fireEvent.press(rntl.screen.getByTestId('submitEmail'));

// Types the address, sends the check and waits for the password step.
const reachPasswordStep = async (email: string) => {
  typeEmail(email);
  pressContinue();
  return rntl.screen.findByTestId('password');
};

const tenantRecord = () =>
  edition.deviceStorage.historyRecord({
    subdomain: accounts.tenant.subdomain,
    auId: 33749,
    userId: 6102,
    accountId: accounts.tenant.id,
    email: editionEmails.mfa,
    refreshTokenStorageKey: edition.storageKeys.SecureStorageKeys.refreshTokenForAccount(
      'na',
      33749,
    ),
  });

describe('LMLoginStartScreen', () => {
  it('asks for the e-mail first, without subdomain, password or SSO button', async () => {
    renderEditionLogin();
    await settle();
    expect(rntl.screen.getByTestId('lumoraLoginPageLogo')).toBeOnTheScreen();
    ['Location', 'North America', 'Email Address', 'Continue'].forEach((text) =>
      expect(rntl.screen.getByText(text)).toBeOnTheScreen(),
    );
    ['subdomain', 'password', 'submitLoginForm', 'goToSsoLogin', 'startBiometryChallenge'].forEach(
      (id) => expect(rntl.screen.queryByTestId(id)).toBeNull(),
    );
    // "Or" belongs to the quick login, which a fresh device does not have.
    expect(rntl.screen.queryByText('Or')).toBeNull();
    expect(rntl.screen.queryByTestId('devModePurgeTokens')).toBeNull();
  });

  it.each([
    ['an empty e-mail', '', 'Field is required'],
    ['blanks only', '   ', 'Field is required'],
    ['a malformed e-mail', 'keeper.tolvern.example', 'Invalid email address'],
  ])('refuses %s on "Continue" and sends nothing', async (_, typed, message) => {
    const sent = recordRequests();
    renderEditionLogin();
    await settle();
    typeEmail(typed);
    pressContinue();
    expect(await rntl.screen.findByText(message)).toBeOnTheScreen();
    await settle();
    expect(sent).toEqual([]);
  });

  it('goes on to single sign-on with the e-mail as typed, after checking it trimmed', async () => {
    const sent = recordRequests();
    const { navigationRef } = renderEditionLogin();
    await settle();
    typeEmail(` ${editionEmails.sso} `);
    pressContinue();

    expect(await rntl.screen.findByTestId('LMSsoLoginScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      skipConfirmation: true,
      email: ` ${editionEmails.sso} `,
    });
    expect(sent[0]).toEqual({
      method: 'POST',
      url: checkUrl,
      body: { user: { email: editionEmails.sso } },
    });
    // The SSO step starts the browser by itself.
    await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
  });

  it('starts single sign-on at the edition page with the e-mail trimmed', async () => {
    renderEditionLogin();
    await settle();
    typeEmail(`  ${editionEmails.sso} `);
    pressContinue();
    await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
    expect(openAuthSession.mock.calls[0][0]).toBe(
      `${webHosts.edition}/lumora_mobile_login?generate_jwt=0&mobile_redirect=1&mobile_login=1` +
        `&user%5Bemail%5D=${encodeURIComponent(editionEmails.sso)}`,
    );
  });

  it('after single sign-on failed offers "Log In", which opens it again', async () => {
    let closeBrowser: () => void = () => undefined;
    openAuthSession.mockReturnValueOnce(
      new Promise((resolve) => {
        closeBrowser = () => resolve({ type: edition.webBrowser.WebBrowserResultType.CANCEL });
      }),
    );
    const { navigationRef } = renderEditionLogin();
    await settle();
    typeEmail(editionEmails.sso);
    pressContinue();
    await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
    // The cancelled session brings the user back here; only then is "Log In" theirs to press.
    await act(async () => closeBrowser());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginStartScreen'));
    fireEvent.press(rntl.screen.getByTestId('submitSsoLoginForm'));
    expect(await rntl.screen.findByTestId('LMSsoLoginScreen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      skipConfirmation: true,
      email: editionEmails.sso,
    });
    // Once its screen has appeared, the second session opens.
    await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(2));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the password step for an address without single sign-on', async () => {
    const { probe } = renderEditionLogin();
    await settle();
    await reachPasswordStep(editionEmails.nonSso);
    // The check is no login: the app loader stays hidden.
    expect(probe.actions.map(({ type }) => type)).not.toContain('loginStart');
    expect(rntl.screen.getByText('Password')).toBeOnTheScreen();
    expect(rntl.screen.getByTestId('forgotPasswordLink')).toBeOnTheScreen();
    expect(rntl.screen.getByTestId('submitLoginForm')).toBeOnTheScreen();
    expect(rntl.screen.queryByTestId('submitEmail')).toBeNull();
  });

  it('goes back to the e-mail step when the address changes, dropping the password', async () => {
    renderEditionLogin();
    await settle();
    await reachPasswordStep(editionEmails.nonSso);
    fireEvent.changeText(rntl.screen.getByTestId('password'), 'typed for the old address');
    typeEmail(editionEmails.mfa);
    expect(rntl.screen.queryByTestId('password')).toBeNull();
    expect(rntl.screen.queryByTestId('submitLoginForm')).toBeNull();
    expect(rntl.screen.getByTestId('submitEmail')).toBeOnTheScreen();

    // The other address has no single sign-on either: its password step starts empty.
    pressContinue();
    expect((await rntl.screen.findByTestId('password')).props.value).toBe('');
  });

  it.each<[string, () => void, string]>([
    ['an unknown address', () => undefined, "Email doesn't exist"],
    [
      'a refusal that also holds an answer',
      () =>
        server.use(
          http.post(checkUrl, () =>
            HttpResponse.json({ sso_enabled: true, error_message: 'Account is locked' }),
          ),
        ),
      'Account is locked',
    ],
    [
      'a refusal with a failing status',
      () =>
        server.use(
          http.post(checkUrl, () =>
            HttpResponse.json({ error_message: 'Service unavailable' }, { status: 503 }),
          ),
        ),
      'Service unavailable',
    ],
  ])('alerts %s and stays on the e-mail step', async (_, answer, title) => {
    answer();
    const { navigationRef } = renderEditionLogin();
    await settle();
    typeEmail('someone@tolvern.example');
    pressContinue();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, undefined));
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(rntl.screen.getByTestId('submitEmail')).toBeOnTheScreen();
    expect(rntl.screen.queryByTestId('password')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginStartScreen');
  });

  it('sends one check however often "Continue" is pressed while it runs', async () => {
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        checkUrl,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ sso_enabled: false }));
          }),
      ),
    );
    const sent = recordRequests();
    renderEditionLogin();
    await settle();
    typeEmail(editionEmails.nonSso);
    pressContinue();
    pressContinue();
    await settle();
    pressContinue();
    await settle();
    expect(sent).toHaveLength(1);
    await act(async () => answer());
    expect(await rntl.screen.findByTestId('password')).toBeOnTheScreen();
  });

  it.each([true, false])(
    'drops a check answering sso_enabled %p once the address has changed, opening no step',
    async (ssoEnabled) => {
      let answer: () => void = () => undefined;
      server.use(
        http.post(
          checkUrl,
          () =>
            new Promise<Response>((resolve) => {
              answer = () => resolve(HttpResponse.json({ sso_enabled: ssoEnabled }));
            }),
        ),
      );
      const { navigationRef } = renderEditionLogin();
      await settle();
      typeEmail(editionEmails.nonSso);
      pressContinue();
      await settle();
      typeEmail(editionEmails.mfa);
      await act(async () => answer());
      await settle();

      expect(navigationRef.getCurrentRoute()?.name).toBe('LoginStartScreen');
      expect(rntl.screen.queryByTestId('password')).toBeNull();
      expect(rntl.screen.queryByTestId('submitSsoLoginForm')).toBeNull();
      expect(openAuthSession).not.toHaveBeenCalled();
      // The address on the screen gets a check of its own.
      expect(rntl.screen.getByTestId('submitEmail')).toBeOnTheScreen();
    },
  );

  it('opens the MFA step with the trimmed e-mail, keeping the password out of navigation', async () => {
    const sent = recordRequests();
    const { navigationRef } = renderEditionLogin();
    await settle();
    await reachPasswordStep(` ${editionEmails.mfa} `);
    fireEvent.changeText(rntl.screen.getByTestId('password'), signInSettings.editionLoginPassword);
    fireEvent.press(rntl.screen.getByTestId('submitLoginForm'));

    expect(await rntl.screen.findByTestId('mfaStepScreen')).toBeOnTheScreen();
    // A device without any history signs in at the edition's own subdomain of the region.
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `POST ${checkUrl}`,
      `POST ${webHosts.edition}/login?mobile_login=1&generate_jwt=1`,
    ]);
    expect(sent[1].body).toEqual({
      user: {
        email: editionEmails.mfa,
        password: signInSettings.editionLoginPassword,
        otp_attempt: '',
      },
    });
    const rootState = navigationRef.getRootState();
    const mfaRoute = rootState?.routes.find(({ name }) => name === 'MfaStepScreen');
    expect(mfaRoute?.params).toEqual({ email: editionEmails.mfa, passwordId: expect.any(String) });
    expect(JSON.stringify(rootState)).not.toContain(signInSettings.editionLoginPassword);
    const { passwordId } = mfaRoute?.params as { passwordId: string };
    expect(edition.holder.readMfaPassword(passwordId)).toBe(signInSettings.editionLoginPassword);
  });

  it.each([
    ['', 'Field is required'],
    ['   ', 'Field is required'],
  ])('refuses the password %p and sends no login', async (typed, message) => {
    const sent = recordRequests();
    renderEditionLogin();
    await settle();
    await reachPasswordStep(editionEmails.mfa);
    fireEvent.changeText(rntl.screen.getByTestId('password'), typed);
    fireEvent.press(rntl.screen.getByTestId('submitLoginForm'));
    expect(await rntl.screen.findByText(message)).toBeOnTheScreen();
    await settle();
    expect(sent.map(({ url }) => url)).toEqual([checkUrl]);
  });

  it.each<[string, () => void, string, string]>([
    ['wrong credentials', () => undefined, 'not the password', 'Invalid login credentials.'],
    [
      'a demand for SSO',
      () =>
        server.use(
          http.post(`${webHosts.edition}/login`, () =>
            HttpResponse.json({ error_code: 1006, error_message: 'SSO Required' }, { status: 401 }),
          ),
        ),
      signInSettings.editionLoginPassword,
      'SSO Required',
    ],
    [
      'a demand for the identity platform',
      () =>
        server.use(
          http.post(`${webHosts.edition}/login`, () =>
            HttpResponse.json({ error_message: 'Vexa SSO Required' }, { status: 401 }),
          ),
        ),
      signInSettings.editionLoginPassword,
      'Vexa SSO Required',
    ],
  ])('alerts %s without opening another step', async (_, answer, password, title) => {
    answer();
    const { navigationRef, probe } = renderEditionLogin();
    await settle();
    await reachPasswordStep(editionEmails.mfa);
    fireEvent.changeText(rntl.screen.getByTestId('password'), password);
    fireEvent.press(rntl.screen.getByTestId('submitLoginForm'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(title, undefined));
    await waitFor(() =>
      expect(probe.actions.at(-1)).toEqual({ type: 'loginFail', payload: { option: 'basic' } }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginStartScreen');
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  describe('region rule', () => {
    it('takes the subdomain of the region last login, or the edition default', async () => {
      const { probe } = renderEditionLogin({ region: 'na', loginHistory: [tenantRecord()] });
      await settle();
      expect(probe.state.subdomain).toBe(accounts.tenant.subdomain);
      expect(rntl.screen.getByTestId('email').props.value).toBe(editionEmails.mfa);

      chooseRegion('au');
      await settle();
      expect(probe.state.subdomain).toBe('app');
      expect(rntl.screen.getByTestId('email').props.value).toBe('');
    });

    it('fills the e-mail without leaving the password step', async () => {
      const auRecord = { ...tenantRecord(), region: 'au' as const, email: editionEmails.sso };
      const { probe } = renderEditionLogin({ region: 'na', loginHistory: [auRecord] });
      await settle();
      await reachPasswordStep(editionEmails.nonSso);
      chooseRegion('au');
      await settle();
      expect(probe.state.subdomain).toBe(accounts.tenant.subdomain);
      expect(rntl.screen.getByTestId('email').props.value).toBe(editionEmails.sso);
      expect(rntl.screen.getByTestId('password')).toBeOnTheScreen();
    });
  });

  describe('quick login and the fresh start', () => {
    afterEach(() => authenticate.mockImplementation(async () => ({ success: true })));

    it('on a fresh start goes on to single sign-on with the newest record e-mail', async () => {
      const ssoRecord = { ...tenantRecord(), type: 'sso' as const };
      const { navigationRef } = renderEditionLogin({
        region: 'na',
        loginHistory: [ssoRecord],
        allowBiometryStatus: 'allow',
      });
      expect(await rntl.screen.findByTestId('LMSsoLoginScreen')).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        skipConfirmation: true,
        email: editionEmails.mfa,
      });
      await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
    });

    it('shows "Or" with the quick login after a logout, and asks for the biometric', async () => {
      authenticate.mockImplementation(async () => ({ success: false, error: 'user_cancel' }));
      const record = tenantRecord();
      edition.deviceStorage.secureItems.set(record.refreshTokenStorageKey, 'stored-token');
      const { probe } = renderEditionLogin({
        region: 'na',
        loginHistory: [record],
        allowBiometryStatus: 'allow',
        lastLogoutInitiator: 'user',
      });
      fireEvent.press(await rntl.screen.findByTestId('startBiometryChallenge'));
      expect(rntl.screen.getByText('Or')).toBeOnTheScreen();
      await waitFor(() => expect(authenticate).toHaveBeenCalledTimes(1));
      await settle();
      // Declined: no alert, and the stored login stays.
      expect(alertSpy).not.toHaveBeenCalled();
      expect(probe.state.loginHistory).toEqual([record]);
    });
  });
});
