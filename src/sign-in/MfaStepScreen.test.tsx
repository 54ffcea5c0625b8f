/*
 * Drives the second step of the password login through the rendered sign-in flow, against a
 * simulated web host. Tests reach the step either by submitting the login start form for the eu
 * account or by navigating there with params made by createMfaStepScreenParams. They then type a
 * code, press verify and check three things: what was posted to /login, what the user sees, and
 * which actions and state the store probe recorded. Single tests replace the host's reply with
 * server.use to force refusals or to hold a login open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { clearDeviceStorage, historyRecord } from '../../jest/deviceStorage';
import { clearFocusedInputs, focusedInputIds } from '../../jest/focusedInputs';
import { submitLoginStart } from '../../jest/loginStartForm';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import { server } from '../simulator/server';
import { personas, signInSettings, webHosts } from '../simulator/settings';
import {
  createMfaStepScreenParams,
  readMfaPassword,
  releaseMfaPassword,
} from './mfa/mfaPasswordHolder';

const euState = { region: 'eu' } as const;
const euEmail = personas.ferrow.email;
const euPassword = signInSettings.euLoginPassword;

type LoginPost = { email: string; password: string; otp_attempt: string };
/**
 * Returns an array that goes on filling while the test runs. Requests sent before this call are
 * not in it, so the tests call it once the step is open and the post of the login start form is
 * left out.
 */
const recordLoginPosts = () => {
  const posts: LoginPost[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === '/login') {
      // The body is read from a clone because a request body can be consumed once, and the handler
      // that answers the request may still need it.
      posts.push(((await request.clone().json()) as { user: LoginPost }).user);
    }
  });
  return posts;
};

// The eu account asks for a code: the login start screen then opens the MFA step.
const openMfaStepOfEu = async () => {
  const flow = renderSignInFlow({ state: euState });
  // The e-mail is typed with a trailing blank on purpose: the tests below expect the trimmed
  // address in the navigation state and in the post.
  submitLoginStart({ subdomain: 'halvard', email: `${euEmail} `, password: euPassword });
  await screen.findByTestId('mfaStepScreen');
  return flow;
};

/**
 * Does not wait for the outcome: each test awaits the message, alert or screen it expects.
 */
const typeCodeAndVerify = (code: string) => {
  fireEvent.changeText(screen.getByTestId('mfaCodeInput'), code);
  fireEvent.press(screen.getByTestId('submitMfaForm'));
};

// The web host refuses the code (or the credentials) with this reply.
const refuseCodeWith = (status: number, title: string) =>
  server.use(
    http.post(`${webHosts.eu}/login`, () =>
      HttpResponse.json({ error_message: title }, { status }),
    ),
  );

let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStorage();
  // The platform's dialog has no JavaScript side.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alertSpy.mockRestore();
  // Drops the listeners added by recordLoginPosts, which would otherwise go on recording in the
  // tests that follow.
  server.events.removeAllListeners();
});

describe('MfaStepScreen', () => {
  it('opens under its title and keeps the typed password out of the navigation state', async () => {
    // Empties the record of focused inputs first, so the exact match below shows that the code
    // field alone took the focus from here on.
    clearFocusedInputs();
    const { navigationRef } = await openMfaStepOfEu();
    // Once the screen has appeared the code field takes the focus, so the keyboard opens.
    await waitFor(() => expect(focusedInputIds()).toEqual(['mfaCodeInput']));
    expect(screen.getByText('Verification')).toBeOnTheScreen();
    expect(
      screen.getByText('Please open your authentication app and enter the code below'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Authentication Code (MFA)')).toBeOnTheScreen();
    // The whole state is serialized, so the password would be found in the params of any route,
    // the login start included. The e-mail is looked for too, which proves that the params are
    // really part of the text.
    const navigationState = JSON.stringify(navigationRef.getRootState());
    expect(navigationState).toContain('MfaStepScreen');
    expect(navigationState).toContain(euEmail);
    expect(navigationState).not.toContain(euPassword);
  });

  it('refuses a code of blanks without sending anything', async () => {
    await openMfaStepOfEu();
    const posts = recordLoginPosts();
    // Three blanks are not an empty string; the refusal shows that the check is made on the
    // trimmed code.
    typeCodeAndVerify('   ');
    expect(await screen.findByText('Field is required')).toBeOnTheScreen();
    expect(posts).toEqual([]);
  });

  it('sends the same e-mail and password with the code as typed', async () => {
    await openMfaStepOfEu();
    const posts = recordLoginPosts();
    // The simulated service exchanges no eu token: the refusal ends the attempt in an alert.
    server.use(
      http.get(`${webHosts.eu}/jwt/token`, () =>
        HttpResponse.json({ error_message: 'Bad refresh token' }, { status: 401 }),
      ),
    );
    typeCodeAndVerify(' 123456 ');
    // The alert marks the end of the attempt. Waiting for it first means the post has long been
    // recorded when the next line compares it.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Bad refresh token', ''));
    // One post is expected, with the e-mail trimmed and the blanks around the code kept: ' 123456
    // ' goes out unchanged.
    expect(posts).toEqual([{ email: euEmail, password: euPassword, otp_attempt: ' 123456 ' }]);
    expect(screen.getByTestId('mfaStepScreen')).toBeOnTheScreen();
  });

  it.each([
    [401, 'Invalid OTP Code'],
    [401, 'Invalid login credentials.'],
  ])('shows %i "%s" under the field, without an alert', async (status, title) => {
    const { probe } = await openMfaStepOfEu();
    // Set after the step has opened, because the first login posts to the same address and needs
    // the simulator's own answer to get here.
    refuseCodeWith(status, title);
    typeCodeAndVerify('000000');
    // The two titles differ, yet both lead to the same text under the field; the host's own
    // wording is not what the user reads.
    expect(await screen.findByText('Invalid Authentication Code')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
    await waitFor(() =>
      expect(probe.actions.at(-1)).toEqual({ type: 'loginFail', payload: { option: 'basic' } }),
    );
  });

  it('offers only the way back to the login when the identity platform is required', async () => {
    await openMfaStepOfEu();
    // Same status as the refusals above, so it is the title that turns this one into an alert
    // instead of a field error.
    refuseCodeWith(401, 'Vexa SSO Required');
    typeCodeAndVerify('000000');
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Alert.alert takes title, message and buttons; the message is skipped because the test makes
    // no claim about it.
    const [title, , buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Vexa SSO Required');
    expect(buttons.map(({ text }) => text)).toEqual(['Back to Login']);
    // The mocked dialog shows nothing to press, so the button's handler is called directly, inside
    // act because it navigates.
    act(() => buttons[0].onPress?.());
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('mfaStepScreen')).toBeNull();
  });

  it('sends one login for two quick presses, then signs in', async () => {
    // The region's last login gives the login start screen its subdomain.
    const { navigationRef, probe } = renderSignInFlow({
      state: { region: 'na', loginHistory: [historyRecord({ refreshTokenStorageKey: '' })] },
    });
    // Stores the password in the holder and yields the params for the route, so the step can be
    // opened without a first login. That is why the recorder below sees just the posts of this
    // step.
    const params = createMfaStepScreenParams(personas.pemrod.email, signInSettings.naLoginPassword);
    act(() => navigationRef.navigate('MfaStepScreen', params));
    await screen.findByTestId('mfaStepScreen');
    const posts = recordLoginPosts();

    fireEvent.changeText(screen.getByTestId('mfaCodeInput'), '315842');
    fireEvent.press(screen.getByTestId('submitMfaForm'));
    // Nothing is awaited between the two presses, so the second arrives while the first login is
    // still under way.
    fireEvent.press(screen.getByTestId('submitMfaForm'));

    expect(await screen.findByTestId('allowBiometricsScreen')).toBeOnTheScreen();
    expect(posts).toHaveLength(1);
    // Checks the store too, since a screen change alone would not prove that the right user was
    // signed in.
    expect(probe.state.currentAuth.auId).toBe(2);
    // The step closed with the sign-in screens, and with it the held password.
    await waitFor(() => expect(readMfaPassword(params.passwordId)).toBeUndefined());
  });

  it('sends nothing once the held password is gone and goes back to the login start', async () => {
    const { navigationRef, probe } = renderSignInFlow({ state: euState });
    const params = createMfaStepScreenParams(euEmail, euPassword);
    // Released before the step opens: the params still carry an id, but it no longer leads to a
    // password, as after a restored navigation state.
    releaseMfaPassword(params.passwordId);
    act(() => navigationRef.navigate('MfaStepScreen', params));
    await screen.findByTestId('mfaStepScreen');
    const posts = recordLoginPosts();

    // The code itself is a filled-in one, so the missing password is the sole reason for the
    // refusal.
    typeCodeAndVerify('804317');

    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('mfaStepScreen')).toBeNull());
    expect(alertSpy).toHaveBeenCalledWith(
      'Oops! Something Went Wrong',
      expect.stringContaining('Please try again'),
    );
    expect(posts).toEqual([]);
    // Without loginStart the loader was not raised, so nothing has to take it down again on this
    // path.
    expect(probe.actions.map(({ type }) => type)).not.toContain('loginStart');
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
  });

  // Each row gives a name for the title and a function that tries to leave. The flow is passed in
  // because the system back is imitated through navigationRef, while the other two press something
  // on the screen.
  it.each<[string, (flow: Awaited<ReturnType<typeof openMfaStepOfEu>>) => void]>([
    ['"Back to Login"', () => fireEvent.press(screen.getByTestId('mfaBackToLogin'))],
    ['the header back button', () => fireEvent.press(screen.getByTestId('headerBackButton'))],
    ['the system back', ({ navigationRef }) => navigationRef.goBack()],
  ])('stays while its login runs, however %s is pressed', async (_, leave) => {
    const flow = await openMfaStepOfEu();
    // Does nothing until the handler below has been called and puts the resolver of its pending
    // reply here. The login therefore stays open until the test chooses to end it.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        `${webHosts.eu}/login`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(HttpResponse.json({ error_message: 'Invalid OTP Code' }, { status: 401 }));
          }),
      ),
    );
    typeCodeAndVerify('000000');
    await waitFor(() => expect(flow.probe.state.flags.isAppLoaderVisible).toBe(true));

    act(() => leave(flow));
    // Lets pending promise work settle, so a navigation that was wrongly let through would have
    // happened before the next two checks.
    await act(async () => undefined);
    expect(screen.getByTestId('mfaStepScreen')).toBeOnTheScreen();
    expect(flow.navigationRef.getCurrentRoute()?.name).toBe('MfaStepScreen');

    // Once the login has ended the loader is off, and the way back is open again.
    await act(async () => answer());
    expect(await screen.findByText('Invalid Authentication Code')).toBeOnTheScreen();
    expect(flow.probe.state.flags.isAppLoaderVisible).toBe(false);
    // The same way out is tried a second time, which shows that it was the running login that held
    // the screen and not a dead button.
    act(() => leave(flow));
    expect(await screen.findByTestId('loginStartScreen')).toBeOnTheScreen();
  });

  it('goes back to the login start with "Back to Login"', async () => {
    await openMfaStepOfEu();
    fireEvent.press(screen.getByTestId('mfaBackToLogin'));
    await waitFor(() => expect(screen.queryByTestId('mfaStepScreen')).toBeNull());
    expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
  });
});
