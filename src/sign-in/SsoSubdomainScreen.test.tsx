/*
 * Runs the single sign-on step with the browser replaced by a mock whose result each test queues
 * in advance. The usual path is to render the flow, open the step, press the submit button, let
 * the mock return a redirect and watch the token in it being exchanged for a login. Checks cover
 * the address handed to the browser, the refusal of bad subdomains and bad redirects, the alerts
 * and the store's state. The mock's result must be queued before the step opens or the button is
 * pressed, since the browser call may follow at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { clearDeviceStorage, historyRecord } from '../../jest/deviceStorage';
import { clearFocusedInputs, focusedInputIds } from '../../jest/focusedInputs';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import { darkTheme } from '../themes/themes';
import { pemrodRefreshTokenResp } from '../simulator/canned';
import { server } from '../simulator/server';
import { webHosts } from '../simulator/settings';

// The browser's authentication flow runs outside JavaScript.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openAuthSessionAsync: jest.fn(),
}));
const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const closed = { type: WebBrowser.WebBrowserResultType.CANCEL };

const redirect = 'orvane://auth-refresh-token';
/**
 * Builds the result of a finished browser session. The data is encoded because JSON holds quotes
 * and braces that don't belong raw in a query; the address can be swapped to imitate a redirect
 * from elsewhere.
 */
const redirectWith = (data: string, address = redirect) => ({
  type: 'success' as const,
  url: `${address}?data=${encodeURIComponent(data)}`,
});
const naTokenRedirect = redirectWith(JSON.stringify({ token: pemrodRefreshTokenResp.token }));

// The region's last login gives the login start screen its subdomain. From there the step opens
// by its button, or at once on a fresh start after a single sign-on.
const openSsoScreen = async (subdomain = '', atOnce = false) => {
  // An empty refreshTokenStorageKey is passed in both cases; the type alone decides whether the
  // step opens by itself.
  const record = historyRecord({
    type: atOnce ? 'sso' : 'basic',
    subdomain,
    refreshTokenStorageKey: '',
  });
  // With neither a subdomain nor atOnce the history is empty, so the step starts with a blank
  // field. With atOnce the record is kept even if its subdomain is empty, because its type is
  // needed.
  const flow = renderSignInFlow({
    state: { region: 'na', loginHistory: subdomain || atOnce ? [record] : [] },
  });
  // In the atOnce case the fresh start opens the step, and a press here would be a second request
  // to open it.
  if (!atOnce) fireEvent.press(screen.getByTestId('goToSsoLogin'));
  await screen.findByTestId('ssoSubdomainScreen');
  return flow;
};

const logIn = () => fireEvent.press(screen.getByTestId('submitSsoForm'));

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStorage();
  // A reset and not just a clear: queued one-time results go too, so a test that opens no browser
  // leaves nothing behind.
  openAuthSession.mockReset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('SsoSubdomainScreen', () => {
  it('signs in through the browser flow with the typed subdomain, as a single sign-on', async () => {
    openAuthSession.mockResolvedValueOnce(naTokenRedirect);
    const { probe } = await openSsoScreen();
    expect(screen.getByText('Single Sign-On')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('ssoSubdomainInput'), ' quillon ');
    // The blanks are gone as soon as the text is typed, before any submit: ' quillon ' is stored
    // as 'quillon'.
    expect(probe.state.subdomain).toBe('quillon');
    logIn();

    // A single sign-on is never followed by the biometry offer.
    expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    // The redirect address is passed as the second argument so the browser session knows which
    // address ends it; the colour is taken from the dark theme.
    expect(openAuthSession).toHaveBeenCalledWith(
      `${webHosts.na}/login?generate_jwt=0&mobile_redirect=1&mobile_login=1`,
      redirect,
      {
        toolbarColor: darkTheme.colors.ostrelBackgroundPrimary,
        enableBarCollapsing: true,
        createTask: false,
      },
    );
    // The newest login stands first in the history. Its type matters later, as it makes the next
    // fresh start open single sign-on at once.
    expect(probe.state.loginHistory[0]).toMatchObject({
      type: 'sso',
      auId: 2,
      subdomain: 'quillon',
    });
    expect(probe.state.currentAuth.accountId).toBe(2);
  });

  it('builds the host from the trimmed subdomain when the store holds blanks around it', async () => {
    openAuthSession.mockResolvedValueOnce(naTokenRedirect);
    // The blanks arrive through the login history and not through the field, so the trimming done
    // while typing plays no part. The submit has to trim by itself.
    const { probe } = await openSsoScreen('  quillon ');
    logIn();
    expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
    // Anchored at the start and up to the question mark, so a blank left in the host would break
    // the match.
    expect(openAuthSession.mock.calls[0][0]).toMatch(new RegExp(`^${webHosts.na}/login\\?`));
    // The trimmed value also replaces the stored one and is what the new history record gets.
    expect(probe.state.subdomain).toBe('quillon');
    expect(probe.state.loginHistory[0].subdomain).toBe('quillon');
  });

  // The three rows cover an empty value, a leading hyphen and a dot; the empty one gets its own
  // message.
  it.each([
    ['', 'Field is required'],
    ['-acme', 'Invalid Subdomain'],
    ['acme.eu', 'Invalid Subdomain'],
  ])('refuses the subdomain %p with "%s" and opens no browser', async (typed, message) => {
    await openSsoScreen();
    fireEvent.changeText(screen.getByTestId('ssoSubdomainInput'), typed);
    logIn();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(openAuthSession).not.toHaveBeenCalled();
  });

  it('stays on the form without an alert when the user closes the browser', async () => {
    openAuthSession.mockResolvedValueOnce(closed);
    const { probe } = await openSsoScreen('quillon');
    logIn();
    // The closed browser still ends the attempt with loginFail, which takes the loader down; it
    // just does so without an alert.
    await waitFor(() =>
      expect(probe.actions.at(-1)).toEqual({ type: 'loginFail', payload: { option: 'sso' } }),
    );
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('ssoSubdomainInput').props.value).toBe('quillon');
  });

  // The last item of a row is the expected alert title, with undefined meaning that no alert may
  // appear. In the second row the right address is there, but as the path of a web page, so
  // looking for it somewhere in the URL would not be enough. The third title is a loose pattern
  // because the wording of a JSON parse error depends on the JavaScript engine.
  it.each([
    ['the redirect has no query', { type: 'success' as const, url: redirect }, undefined],
    [
      'a web page carries the redirect address',
      redirectWith(
        JSON.stringify({ token: pemrodRefreshTokenResp.token }),
        `https://evil.example/${redirect}`,
      ),
      'Invalid redirect URL',
    ],
    [
      'the data is not JSON',
      redirectWith('{token'),
      expect.stringMatching(/JSON|token|Unexpected/),
    ],
  ])('when %s, signs nobody in', async (_, session, alertTitle) => {
    openAuthSession.mockResolvedValueOnce(session);
    const { probe } = await openSsoScreen('quillon');
    logIn();
    // Waits for the end of the attempt first; the check for no alert would otherwise pass before
    // anything had happened.
    await waitFor(() => expect(probe.actions.at(-1)?.type).toBe('loginFail'));
    if (alertTitle === undefined) {
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      expect(alertSpy).toHaveBeenCalledWith(alertTitle, undefined);
    }
    // The store keeps its empty access token, which shows that the failed session left no
    // half-finished login.
    expect(probe.state.currentAuth.accessToken).toBe('');
  });

  it('tells the user when the browser cannot be opened', async () => {
    // A rejected call is a different case from a closed browser: the user did not choose it, so
    // here an alert is due.
    openAuthSession.mockRejectedValueOnce(new Error('no browser'));
    await openSsoScreen('quillon');
    logIn();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith("The operation couldn't be completed", undefined),
    );
  });

  it('shows the failure of the token login in an alert', async () => {
    // The redirect and its JSON are well-formed, so the browser part succeeds and the error comes
    // from the login with the token.
    openAuthSession.mockResolvedValueOnce(redirectWith(JSON.stringify({ token: 'x.e30.y' })));
    await openSsoScreen('quillon');
    logIn();
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Fail to parse account user ID from access token',
        undefined,
      ),
    );
  });

  // The two behaviours exclude each other: either the browser opens and the field stays without
  // focus, or the field is focused and no browser opens.
  it.each([
    [true, 1, []],
    [false, 0, ['ssoSubdomainInput']],
  ])(
    'once the screen has appeared, with skipConfirmation %s, opens %i browser and focuses %p',
    async (atOnce, browsers, focused) => {
      openAuthSession.mockResolvedValueOnce(closed);
      // Clears what earlier tests focused, since the check below compares the whole list.
      clearFocusedInputs();
      await openSsoScreen('quillon', atOnce);
      // Both checks share one waitFor because each row has one that holds from the start: zero
      // browsers in the second, no focus in the first. Waiting for both together makes the other
      // one count.
      await waitFor(() => {
        expect(openAuthSession).toHaveBeenCalledTimes(browsers);
        expect(focusedInputIds()).toEqual(focused);
      });
    },
  );

  it.each<[string, (flow: Awaited<ReturnType<typeof openSsoScreen>>) => void]>([
    ['"Back to Login"', () => fireEvent.press(screen.getByTestId('ssoBackToLogin'))],
    ['the header back button', () => fireEvent.press(screen.getByTestId('headerBackButton'))],
    ['the system back', ({ navigationRef }) => navigationRef.goBack()],
  ])('stays while its login runs, however %s is pressed', async (_, leave) => {
    // Becomes the resolver of the held reply once the token request reaches the handler; until
    // then calling it has no effect.
    let answer: () => void = () => undefined;
    server.use(
      http.get(
        `${webHosts.na}/jwt/token`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(HttpResponse.json({ error_message: 'Bad refresh token' }, { status: 422 }));
          }),
      ),
    );
    // The browser part finishes at once, so what keeps the login running is the token request that
    // follows it.
    openAuthSession.mockResolvedValueOnce(naTokenRedirect);
    const flow = await openSsoScreen('quillon');
    logIn();
    await waitFor(() => expect(flow.probe.state.flags.isAppLoaderVisible).toBe(true));
    await waitFor(() => expect(openAuthSession).toHaveBeenCalledTimes(1));

    act(() => leave(flow));
    // Gives a navigation that slipped through the time to take effect before the screen is
    // checked.
    await act(async () => undefined);
    expect(screen.getByTestId('ssoSubdomainScreen')).toBeOnTheScreen();
    expect(flow.navigationRef.getCurrentRoute()?.name).toBe('SsoSubdomainScreen');

    // Ends the login with a refusal, so the flow stays on this screen and leaving it can be tried
    // again.
    await act(async () => answer());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Bad refresh token', ''));
    expect(flow.probe.state.flags.isAppLoaderVisible).toBe(false);
    act(() => leave(flow));
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
  });

  it('opens one browser however often "Log In" is pressed meanwhile', async () => {
    // Holds the browser session open until the test hands in a result, so that the extra presses
    // fall inside it.
    let finish: (result: typeof closed) => void = () => undefined;
    openAuthSession.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const { probe } = await openSsoScreen('quillon');
    logIn();
    // The loader must be up before the further presses, since this test is about presses made
    // during a running login.
    await waitFor(() => expect(probe.state.flags.isAppLoaderVisible).toBe(true));
    logIn();
    logIn();
    expect(openAuthSession).toHaveBeenCalledTimes(1);
    // Finishes inside act so that the store updates set off by the result are applied before the
    // loader is checked.
    await act(async () => finish(closed));
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
  });
});
