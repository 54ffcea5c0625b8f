import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, StyleSheet } from 'react-native';

import { clearDeviceStorage, historyRecord, secureItems } from '../../jest/deviceStorage';
import { naSignedInAuth, naTokenKey } from '../../jest/naPersona';
import { recordRequests } from '../../jest/recordRequests';
import { renderSettingsStack } from '../../jest/renderSettingsStack';
import { SecureStorageKeys } from '../core/config/storageKeys';
import type { AppState, LoginHistoryRecord } from '../core/store/AppState';
import type { Account } from '../api/resources/signIn';
import { pemrodAccountsResp, pemrodProfileResp, pemrodRefreshTokenResp } from '../simulator/canned';
import { generateFakeRefreshToken } from '../simulator/fakeTokens';
import { server } from '../simulator/server';
import { accounts, personas, webHosts } from '../simulator/settings';
import { darkTheme } from '../themes/themes';

// Signed in to the second account (Copper Finch, account-user 22); the device also keeps the
// first account's login (Quillon, account-user 2), whose token the simulator exchanges.
const secondTokenKey = SecureStorageKeys.refreshTokenForAccount('na', 22);
const secondRecord = historyRecord({
  auId: 22,
  accountId: 22,
  subdomain: accounts.naSecond.subdomain,
  refreshTokenStorageKey: secondTokenKey,
  lastTime: 2_000,
});
const firstRecord = historyRecord({ refreshTokenStorageKey: naTokenKey, lastTime: 1_000 });

const signedInToSecond = (overrides: Partial<AppState> = {}): Partial<AppState> => ({
  allowBiometryStatus: 'allow',
  region: 'na',
  subdomain: accounts.naSecond.subdomain,
  accounts: [...pemrodAccountsResp.data],
  currentAuth: { ...naSignedInAuth, auId: 22, accountId: 22 },
  profile: pemrodProfileResp.data,
  loginHistory: [secondRecord, firstRecord],
  ...overrides,
});

const exchangeUrl = `${webHosts.na}/jwt/token`;
// Another person's login to the first account on the same device.
const otherPersonKey = SecureStorageKeys.refreshTokenForAccount('na', 57);

async function openSwitchScreen(state: Partial<AppState>, strict = false) {
  const rendered = renderSettingsStack({ state, strict });
  fireEvent.press(screen.getByRole('button', { name: 'Switch Accounts' }));
  await screen.findByTestId('switchAccountScreen');
  return rendered;
}

const accountRow = (name: string) => screen.getByRole('button', { name });

const switchStarts = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === 'switchAccountStart');

beforeEach(async () => {
  await clearDeviceStorage();
  secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);
});

describe('SwitchAccountScreen', () => {
  it('lists the accounts and marks the current one, which ignores presses', async () => {
    const { probe } = await openSwitchScreen(signedInToSecond());

    expect(screen.getByText('Select which account you would like to use.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('switchAccountButton')).toHaveLength(2);
    const current = accountRow(accounts.naSecond.name);
    expect(current).toBeDisabled();
    expect(within(current).getByTestId('circle-check')).toBeOnTheScreen();
    expect(within(accountRow(accounts.na.name)).queryByTestId('circle-check')).toBeNull();

    const borderOf = (row: ReturnType<typeof accountRow>) =>
      StyleSheet.flatten(row.props.style).borderColor as string | undefined;
    expect(borderOf(current)).toBe(darkTheme.colors.ostrelInputBorderFocused);
    expect(borderOf(accountRow(accounts.na.name))).toBeUndefined();

    fireEvent.press(current);
    expect(switchStarts(probe.actions)).toEqual([]);
  });

  it('switches with the stored token through one token exchange and starts the tabs anew', async () => {
    const sent = recordRequests();
    const { probe, navigationRef } = await openSwitchScreen(signedInToSecond(), true);

    fireEvent.press(accountRow(accounts.na.name));

    await waitFor(() => expect(switchStarts(probe.actions)).toHaveLength(1));
    expect(switchStarts(probe.actions)[0]).toEqual({
      type: 'switchAccountStart',
      payload: {
        accountId: 2,
        refreshToken: pemrodRefreshTokenResp.token,
        subdomain: accounts.na.subdomain,
        isSsoToken: false,
      },
    });
    // The tabs start over on the settings list, which loads the new account's profile.
    expect(await screen.findByText(personas.pemrod.firstName)).toBeOnTheScreen();
    expect(probe.state.currentAuth).toMatchObject({ auId: 2, accountId: 2 });
    expect(probe.state.switchAccount.inProgress).toBe(false);
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabsScreens',
    ]);
    expect(sent.filter((request) => request.url.startsWith(exchangeUrl))).toHaveLength(1);
    expect(sent.map((request) => new URL(request.url).pathname)).toContain('/users/2');
  });

  it('logs in once per switch, also when its screen is drawn anew meanwhile', async () => {
    let answer: (() => void) | undefined;
    let exchanges = 0;
    server.use(
      http.get(exchangeUrl, () => {
        exchanges += 1;
        return new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({}, { status: 401 }));
        });
      }),
    );
    const { navigationRef } = await openSwitchScreen(signedInToSecond());
    fireEvent.press(accountRow(accounts.na.name));
    await waitFor(() => expect(answer).toBeDefined());

    // The system back leaves the screen; it opens again while the login still runs.
    act(() => navigationRef.goBack());
    act(() =>
      navigationRef.navigate('BottomTabsScreens', { screen: 'SwitchAccountScreen' } as never),
    );
    await screen.findByTestId('switchAccountScreen');
    answer?.();

    expect(await screen.findByTestId('loginStartMarker')).toBeOnTheScreen();
    expect(exchanges).toBe(1);
  });

  it('drops a switch whose screen closed before the stored token was read', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    let releaseRead: () => void = () => undefined;
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(
      (key: string) =>
        new Promise((resolve) => {
          releaseRead = () => resolve(secureItems.get(key) ?? null);
        }),
    );
    const sent = recordRequests();
    const { probe, navigationRef } = await openSwitchScreen(signedInToSecond());
    fireEvent.press(accountRow(accounts.na.name));

    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(
        screen.queryByTestId('switchAccountScreen', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    await act(async () => releaseRead());

    expect(switchStarts(probe.actions)).toEqual([]);
    expect(screen.queryByTestId('appLoaderOverlay')).toBeNull();
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
    expect(probe.state.switchAccount.inProgress).toBe(false);
    expect(probe.state.currentAuth).toMatchObject({ auId: 22, accountId: 22 });
    expect(sent).toEqual([]);

    // The screen opened again switches as usual.
    fireEvent.press(screen.getByRole('button', { name: 'Switch Accounts' }));
    await screen.findByTestId('switchAccountScreen');
    fireEvent.press(accountRow(accounts.na.name));
    expect(await screen.findByText(personas.pemrod.firstName)).toBeOnTheScreen();
    expect(probe.state.currentAuth).toMatchObject({ auId: 2, accountId: 2 });
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
  });

  it('shows the spinner on the target row and the app loader while the login runs', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        exchangeUrl,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({}, { status: 401 }));
          }),
        { once: true },
      ),
    );
    await openSwitchScreen(signedInToSecond());

    fireEvent.press(accountRow(accounts.na.name));

    await waitFor(() => expect(answer).toBeDefined());
    expect(
      within(accountRow(accounts.na.name)).getByTestId('switchingToAccountInProgress'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('appLoaderOverlay')).toBeOnTheScreen();
    answer?.();
    expect(await screen.findByTestId('loginStartMarker')).toBeOnTheScreen();
  });

  type SignedOutCase = [string, Partial<AppState>, () => void, boolean];
  const signedOutCases: SignedOutCase[] = [
    [
      'no login of the account on the device',
      { loginHistory: [secondRecord] },
      () => undefined,
      false,
    ],
    [
      "another person's stored login to the account",
      {
        loginHistory: [
          secondRecord,
          { ...firstRecord, auId: 57, userId: 57, refreshTokenStorageKey: otherPersonKey },
        ],
      },
      () =>
        secureItems.set(
          otherPersonKey,
          generateFakeRefreshToken({ userId: 57, auId: 57, issuedAt: Date.now() }),
        ),
      false,
    ],
    [
      'a login of the account in another region',
      { loginHistory: [secondRecord, { ...firstRecord, region: 'eu' }] },
      () => undefined,
      false,
    ],
    [
      'a stored token that expires within a minute',
      {},
      () =>
        secureItems.set(
          naTokenKey,
          generateFakeRefreshToken({
            userId: 2,
            auId: 2,
            issuedAt: Date.now() - 1_000,
            expiresAt: Date.now() + 30_000,
          }),
        ),
      false,
    ],
    ['a history record whose token is gone', {}, () => secureItems.delete(naTokenKey), false],
    [
      'a newest single sign-on record without a token',
      {
        loginHistory: [
          secondRecord,
          { ...firstRecord, type: 'sso', refreshTokenStorageKey: '', lastTime: 1_500 },
          firstRecord,
        ] satisfies LoginHistoryRecord[],
      },
      () => undefined,
      true,
    ],
  ];

  it.each(signedOutCases)(
    'signs out to the login start screen with the subdomain preset after %s',
    async (_case, overrides, arrange, isSsoToken) => {
      arrange();
      const sent = recordRequests();
      const { probe } = await openSwitchScreen(signedInToSecond(overrides));

      fireEvent.press(accountRow(accounts.na.name));

      expect(await screen.findByText(`Login start: ${accounts.na.subdomain}`)).toBeOnTheScreen();
      expect(switchStarts(probe.actions)).toEqual([
        {
          type: 'switchAccountStart',
          payload: { accountId: 2, refreshToken: '', subdomain: accounts.na.subdomain, isSsoToken },
        },
      ]);
      expect(probe.state.lastLogoutInitiator).toBe('user');
      expect(probe.state.switchAccount).toMatchObject({ inProgress: true, accountId: 2 });
      expect(sent).toEqual([]);
    },
  );

  it('treats a failing secure store as no token', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    const { probe } = await openSwitchScreen(signedInToSecond());

    fireEvent.press(accountRow(accounts.na.name));

    expect(await screen.findByTestId('loginStartMarker')).toBeOnTheScreen();
    expect(switchStarts(probe.actions)[0]).toMatchObject({ payload: { refreshToken: '' } });
  });

  it('signs out without an alert when the login with the token fails, keeping tokens and history', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.use(
      http.get(exchangeUrl, () =>
        HttpResponse.json({ error: 'Bad refresh token' }, { status: 401 }),
      ),
    );
    const { probe } = await openSwitchScreen(signedInToSecond());

    fireEvent.press(accountRow(accounts.na.name));

    expect(await screen.findByText(`Login start: ${accounts.na.subdomain}`)).toBeOnTheScreen();
    expect(probe.actions.map((action) => action.type)).toContain('loginFail');
    expect(probe.actions.find((action) => action.type === 'loginFail')).toEqual({
      type: 'loginFail',
      payload: { option: 'refreshToken', isTokenInvalid: false, tokenStorageKey: '' },
    });
    expect(probe.state.switchAccount.inProgress).toBe(true);
    expect(probe.state.loginHistory).toEqual([secondRecord, firstRecord]);
    expect(secureItems.get(naTokenKey)).toBe(pemrodRefreshTokenResp.token);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it.each(['evil.example/steal', 'halvard.orvane.example', '-quillon', ''])(
    'refuses the service subdomain %p before it builds a host',
    async (subdomain) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const badAccounts: Account[] = pemrodAccountsResp.data.map((account) =>
        account.id === '2'
          ? { ...account, attributes: { ...account.attributes, subdomain } }
          : account,
      );
      const sent = recordRequests();
      const { probe } = await openSwitchScreen(signedInToSecond({ accounts: badAccounts }));

      fireEvent.press(accountRow(accounts.na.name));

      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toMatch(/Invalid Subdomain|Field is required/);
      expect(switchStarts(probe.actions)).toEqual([]);
      expect(probe.state.subdomain).toBe(accounts.naSecond.subdomain);
      expect(sent).toEqual([]);
      alert.mockRestore();
    },
  );
});
