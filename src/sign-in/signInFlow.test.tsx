import { screen, waitFor } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';

import {
  clearDeviceStorage,
  historyRecord,
  readStoredHistory,
  secureItems,
} from '../../jest/deviceStorage';
import { naLoginRecord, naTokenKey } from '../../jest/naPersona';
import { submitLoginStart } from '../../jest/loginStartForm';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import { pemrodAccountsResp, pemrodRefreshTokenResp } from '../simulator/canned';
import { personas, signInSettings } from '../simulator/settings';

beforeEach(clearDeviceStorage);

describe('sign-in with e-mail and password', () => {
  it('signs the na persona in through the simulated service', async () => {
    const { probe } = renderSignInFlow({ state: { region: 'na' } });

    submitLoginStart({
      subdomain: 'quillon',
      email: ` ${personas.pemrod.email} `,
      password: signInSettings.naLoginPassword,
    });

    // A fresh device has not been asked about biometric login yet: that offer comes first.
    expect(await screen.findByTestId('allowBiometricsScreen')).toBeOnTheScreen();

    expect(probe.state.currentAuth).toEqual({
      auId: 2,
      userId: 2,
      accountId: 2,
      email: personas.pemrod.email,
      refreshToken: pemrodRefreshTokenResp.token,
      accessToken: expect.stringMatching(/^[\w-]+\.[\w+/=-]+\./),
    });
    expect(probe.state.accounts).toEqual(pemrodAccountsResp.data);
    expect(probe.state.loginHistory).toEqual([naLoginRecord]);
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
    expect(secureItems.get(naTokenKey)).toBe(pemrodRefreshTokenResp.token);
    await waitFor(async () => expect(await readStoredHistory()).toEqual([naLoginRecord]));
  });
});

describe('a returning user', () => {
  it('comes back by itself after the restore at start, with the stored token and a biometric check', async () => {
    const stored = historyRecord({
      refreshTokenStorageKey: naTokenKey,
      lastTime: Date.now() - 60_000,
    });
    await AsyncStorage.setItem('loginHistory', JSON.stringify([stored]));
    await AsyncStorage.setItem('allowBiometryStatus', 'allow');
    secureItems.set(naTokenKey, pemrodRefreshTokenResp.token);

    const { probe } = renderSignInFlow({ state: { initStatus: 'undone' } });

    // Allowed before: straight on to the tabs, in the region and account of the stored login.
    expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: `Login as ${personas.pemrod.email}`,
    });
    expect(probe.state.region).toBe('na');
    expect(probe.state.subdomain).toBe('quillon');
    expect(probe.state.currentAuth).toMatchObject({ auId: 2, userId: 2, accountId: 2 });
    expect(probe.state.loginHistory).toEqual([{ ...stored, lastTime: expect.any(Number) }]);
    expect(probe.state.loginHistory[0].lastTime).toBeGreaterThan(stored.lastTime);
  });

  it('finds the stored token gone at start and no longer offers the quick login', async () => {
    await AsyncStorage.setItem(
      'loginHistory',
      JSON.stringify([historyRecord({ refreshTokenStorageKey: naTokenKey })]),
    );
    await AsyncStorage.setItem('allowBiometryStatus', 'allow');
    jest.mocked(LocalAuthentication.authenticateAsync).mockClear();
    // No token is stored under the key any more.
    const { probe } = renderSignInFlow({ state: { initStatus: 'undone' } });
    await screen.findByTestId('loginStartScreen');
    await waitFor(() => expect(LocalAuthentication.isEnrolledAsync).toHaveBeenCalled());
    expect(probe.state.loginHistory[0].refreshTokenStorageKey).toBe('');
    expect(await readStoredHistory()).toEqual([probe.state.loginHistory[0]]);
    expect(screen.queryByTestId('startBiometryChallenge')).toBeNull();
    // The form keeps the account of the last login for a password login.
    expect(screen.getByTestId('subdomain').props.value).toBe('quillon');
    expect(screen.getByTestId('email').props.value).toBe(personas.pemrod.email);
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });
});
