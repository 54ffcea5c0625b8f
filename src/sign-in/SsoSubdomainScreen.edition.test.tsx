/* eslint-disable @typescript-eslint/no-require-imports -- this file loads its own set of modules */
import type * as Rntl from '@testing-library/react-native';
import type * as WebBrowserModule from 'expo-web-browser';
import type { Alert as AlertType } from 'react-native';

import type * as DeviceStorageModule from '../../jest/deviceStorage';
import type * as FlowModule from '../../jest/renderSignInFlow';
import type * as SettingsModule from '../simulator/settings';

// The browser's authentication flow runs outside JavaScript.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));

// The flavour is read from the bundle identifier once, when the app's modules load; the setup
// has loaded them as the product already, so this file loads its own set as the edition.
process.env.EXPO_PUBLIC_BUNDLE_ID = 'com.lumora.mobile';
// Empties the module registry, so the requires below build new modules that see the identifier set
// just above. Static imports could not do this, since they run before the assignment; the ones at
// the top are types and vanish at run time.
jest.resetModules();
const rntl: typeof Rntl = require('@testing-library/react-native');
const { renderSignInFlow }: typeof FlowModule = require('../../jest/renderSignInFlow');
const { historyRecord }: typeof DeviceStorageModule = require('../../jest/deviceStorage');
const { webHosts }: typeof SettingsModule = require('../simulator/settings');
/**
 * Required after the reset like the rest: the mock factory runs again for the new registry, and
 * the app's modules call that new openAuthSessionAsync. A copy from before the reset would record
 * no calls.
 */
const WebBrowser = require('expo-web-browser') as typeof WebBrowserModule;
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
/**
 * The same holds for Alert, since a spy on another instance would miss the alerts raised by the
 * app.
 */
const { Alert } = require('react-native') as { Alert: typeof AlertType };
// Removed once the requires have run, as the flavour has been read by then and the variable should
// not outlive its use.
delete process.env.EXPO_PUBLIC_BUNDLE_ID;

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // Also drops one-time results that a test queued but did not use up, so they can't leak into the
  // next one.
  openAuthSession.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alertSpy.mockRestore());

const email = 'keeper.sso@tolvern.example';

// The edition's login start screen opens single sign-on with the e-mail and at once: here on a
// fresh start after a single sign-on, whose record also gives the subdomain.
const openEditionSso = async (subdomain = 'app') => {
  // The type 'sso' is what makes the fresh start go straight to single sign-on; no button is
  // pressed in these tests.
  const record = historyRecord({ type: 'sso', subdomain, email, refreshTokenStorageKey: '' });
  return renderSignInFlow({ state: { region: 'na', loginHistory: [record] } });
};

describe('SsoSubdomainScreen in the edition', () => {
  it('shows only the logo and starts at the edition page with the e-mail', async () => {
    // A promise that does not settle stands for a browser left open, which keeps the screen in
    // place while it is examined.
    openAuthSession.mockReturnValueOnce(new Promise(() => undefined));
    const { probe } = await openEditionSso();
    expect(await rntl.screen.findByTestId('LMSsoLoginScreen')).toBeOnTheScreen();
    expect(rntl.screen.queryByTestId('ssoSubdomainInput')).toBeNull();
    await rntl.waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));
    expect(probe.state.subdomain).toBe('app');
    // Compares the start address and the redirect address and leaves out the third argument, the
    // browser's options. The e-mail is percent-encoded in the query: user[email] becomes
    // user%5Bemail%5D and the at sign becomes %40.
    expect(openAuthSession.mock.calls[0].slice(0, 2)).toEqual([
      `${webHosts.edition}/lumora_mobile_login?generate_jwt=0&mobile_redirect=1&mobile_login=1&user%5Bemail%5D=keeper.sso%40tolvern.example`,
      'lumora://auth-refresh-token',
    ]);
  });

  it('returns to the login start without an alert when the browser is closed', async () => {
    openAuthSession.mockResolvedValueOnce({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await openEditionSso();
    // The edition has no form to fall back to here, so a closed browser must lead off this screen.
    await rntl.waitFor(() => expect(rntl.screen.queryByTestId('LMSsoLoginScreen')).toBeNull());
    expect(rntl.screen.getByTestId('lmLoginStartScreen')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it("refuses the product's redirect, returns to the login start and alerts", async () => {
    // The session reports success and its data is well-formed JSON; what is wrong is the scheme,
    // orvane where this flavour expects lumora.
    openAuthSession.mockResolvedValueOnce({
      type: 'success',
      url: 'orvane://auth-refresh-token?data=%7B%22token%22%3A%22t%22%7D',
    });
    await openEditionSso();
    await rntl.waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Invalid redirect URL', undefined),
    );
    await rntl.waitFor(() => expect(rntl.screen.queryByTestId('LMSsoLoginScreen')).toBeNull());
    expect(rntl.screen.getByTestId('lmLoginStartScreen')).toBeOnTheScreen();
  });

  // Neither value is a plain host label: the first holds dots, a slash and a hash, the second an
  // at sign. They come from the login history, so no input field has checked them.
  it.each(['evil.example/x#', 'me@evil.example'])(
    'with the stored subdomain %p alerts, returns to the login start and opens no browser',
    async (subdomain) => {
      const { probe } = await openEditionSso(subdomain);
      await rntl.waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('Invalid Subdomain', undefined),
      );
      await rntl.waitFor(() => expect(rntl.screen.queryByTestId('LMSsoLoginScreen')).toBeNull());
      expect(rntl.screen.getByTestId('lmLoginStartScreen')).toBeOnTheScreen();
      // The refusal has to come before the browser opens, not after its return.
      expect(openAuthSession).not.toHaveBeenCalled();
      expect(probe.state.flags.isAppLoaderVisible).toBe(false);
    },
  );
});
