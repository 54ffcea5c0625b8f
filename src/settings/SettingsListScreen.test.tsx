import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { clearDeviceStorage, historyRecord, secureItems } from '../../jest/deviceStorage';
import { naSignedIn, naTokenKey } from '../../jest/naPersona';
import { pressableLooks } from '../../jest/pressableLooks';
import { recordRequests } from '../../jest/recordRequests';
import { renderSettingsStack } from '../../jest/renderSettingsStack';
import { pemrodProfileResp } from '../simulator/canned';
import { server } from '../simulator/server';
import { apiHosts, personas } from '../simulator/settings';
import { darkTheme } from '../themes/themes';

const helpLinks = {
  help: 'https://help.orvane.example/mobile-app/quick-guide',
  terms: 'https://www.orvane.example/legal/terms-of-use',
  // A setting that is no https address is never opened.
  privacy: 'http://www.orvane.example/legal/privacy',
};

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, expoConfig: { extra: { helpLinks } } },
  };
});

const profileUrl = `${apiHosts.na}/users/2`;
const pemrodName = personas.pemrod.firstName;

beforeEach(async () => {
  await clearDeviceStorage();
});

describe('SettingsListScreen', () => {
  it("loads the na persona's profile and shows it above the entries", async () => {
    renderSettingsStack({ state: naSignedIn() });

    expect(screen.getByTestId('loadingUserProfileIndicator')).toBeOnTheScreen();
    expect(await screen.findByText(pemrodName)).toBeOnTheScreen();
    expect(screen.getByText(personas.pemrod.email)).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('ACCOUNT')).toBeOnTheScreen();
    expect(screen.getByText('Help & Resources')).toBeOnTheScreen();
    for (const label of [
      'Edit Profile',
      'Sign-in & Security',
      'Switch Accounts',
      'Sign Out',
      'Help',
      'Terms of Use',
      'Privacy Policy',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(pressableLooks('settingsRow-editProfile').pressed.backgroundColor).toBe(
      darkTheme.colors.ostrelBackgroundTertiary,
    );
  });

  it('shows a profile the store holds at once and sends nothing', async () => {
    const sent = recordRequests();
    renderSettingsStack({ state: naSignedIn({ profile: pemrodProfileResp.data }) });

    expect(screen.getByText(pemrodName)).toBeOnTheScreen();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(sent).toEqual([]);
  });

  it('shows a failed request with its title and detail; Retry loads the profile', async () => {
    server.use(
      http.get(
        profileUrl,
        () =>
          HttpResponse.json(
            { errors: [{ status: '500', title: 'Server Down', detail: 'Try again later' }] },
            { status: 500 },
          ),
        { once: true },
      ),
    );
    renderSettingsStack({ state: naSignedIn() });

    expect(await screen.findByText('Server Down')).toBeOnTheScreen();
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingUserProfileIndicator')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(screen.getByTestId('loadingUserProfileIndicator')).toBeOnTheScreen();
    expect(await screen.findByText(pemrodName)).toBeOnTheScreen();
    expect(screen.queryByText('Server Down')).toBeNull();
  });

  it.each<[string, object]>([
    ['an empty document', {}],
    ['a null record', { data: null }],
    ['a record without attributes', { data: { id: '2', type: 'users' } }],
    ['a list', { data: [pemrodProfileResp.data] }],
  ])('shows the error view with Retry for %s, and stores nothing', async (_case, body) => {
    server.use(http.get(profileUrl, () => HttpResponse.json(body), { once: true }));
    const { probe } = renderSettingsStack({ state: naSignedIn() });

    expect(
      await screen.findByText('The service sent a reply that the app cannot read.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('loadingUserProfileIndicator')).toBeNull();
    expect(probe.state.profile).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(pemrodName)).toBeOnTheScreen();
  });

  it('drops a profile reply that comes after the user began switching accounts', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        profileUrl,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(pemrodProfileResp));
          }),
        { once: true },
      ),
    );
    const { probe } = renderSettingsStack({ state: naSignedIn() });
    await waitFor(() => expect(answer).toBeDefined());

    act(() =>
      probe.dispatch({
        type: 'switchAccountStart',
        // A token that no exchange accepts: the login after the switch fails.
        payload: { accountId: 22, refreshToken: 'held', subdomain: 'quillon', isSsoToken: false },
      }),
    );
    await act(async () => answer?.());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(probe.actions.map((action) => action.type)).not.toContain('getProfileSuccess');
  });

  it('signs out to the login start screen and keeps the history and stored tokens', async () => {
    secureItems.set(naTokenKey, 'stored-token');
    const { probe } = renderSettingsStack({
      state: naSignedIn({ profile: pemrodProfileResp.data }),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));

    expect(await screen.findByTestId('loginStartMarker')).toBeOnTheScreen();
    expect(probe.state.lastLogoutInitiator).toBe('user');
    expect(probe.state.profile).toBeNull();
    expect(probe.state.loginHistory).toEqual([historyRecord()]);
    expect(secureItems.get(naTokenKey)).toBe('stored-token');
  });

  it.each([
    ['Edit Profile', 'editProfileScreen', 'editHeaderCancelButton'],
    ['Sign-in & Security', 'securityScreen', 'headerBackButton'],
    ['Switch Accounts', 'switchAccountScreen', 'headerBackButton'],
  ])('"%s" opens its screen, and back returns to the list', async (label, testID, back) => {
    renderSettingsStack({ state: naSignedIn({ profile: pemrodProfileResp.data }) });

    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(back));
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    expect(screen.getByText(pemrodName)).toBeOnTheScreen();
  });

  describe('help entries', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    it.each([
      ['Help', helpLinks.help],
      ['Terms of Use', helpLinks.terms],
    ])('"%s" opens its page in the system browser', (label, url) => {
      renderSettingsStack({ state: naSignedIn({ profile: pemrodProfileResp.data }) });

      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(openURL).toHaveBeenCalledWith(url);
    });

    it('opens no address that is not https', () => {
      renderSettingsStack({ state: naSignedIn({ profile: pemrodProfileResp.data }) });

      fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));

      expect(openURL).not.toHaveBeenCalled();
    });

    it('reports nothing when a page does not open', async () => {
      openURL.mockRejectedValue(new Error('No browser'));
      renderSettingsStack({ state: naSignedIn({ profile: pemrodProfileResp.data }) });

      fireEvent.press(screen.getByRole('button', { name: 'Help' }));

      await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
      expect(screen.getByText(pemrodName)).toBeOnTheScreen();
    });
  });
});
