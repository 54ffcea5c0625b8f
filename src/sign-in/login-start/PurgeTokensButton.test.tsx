/* eslint-disable @typescript-eslint/no-require-imports -- this file loads its own set of modules */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as Rntl from '@testing-library/react-native';

import type * as DeviceStorageModule from '../../../jest/deviceStorage';
import { loadAsBundle } from '../../../jest/loadAsBundle';
import type * as FlowModule from '../../../jest/renderSignInFlow';
import type { AppState } from '../../core/store/AppState';

// A developer build of the product; its start-up banner is no part of the test output.
const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const debugBuild = loadAsBundle('com.orvane.mobile.debug', () => ({
  rntl: require('@testing-library/react-native') as typeof Rntl,
  flow: require('../../../jest/renderSignInFlow') as typeof FlowModule,
  deviceStorage: require('../../../jest/deviceStorage') as typeof DeviceStorageModule,
  // The storage mock is a plain module: it is its own default export.
  AsyncStorage: require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule,
}));
logSpy.mockRestore();

const { act, fireEvent, waitFor } = debugBuild.rntl;
const rntl = debugBuild.rntl;
const { AsyncStorage } = debugBuild;
const { historyRecord, secureItems, clearDeviceStorage } = debugBuild.deviceStorage;

const record = historyRecord();
const signedOutWithStoredLogin: Partial<AppState> = {
  region: 'na',
  loginHistory: [record],
  allowBiometryStatus: 'allow',
  lastLogoutInitiator: 'user',
};

const renderDebugLoginStart = () =>
  debugBuild.flow.renderSignInFlow({ state: signedOutWithStoredLogin });

beforeEach(async () => {
  await clearDeviceStorage();
  await AsyncStorage.setItem('allowBiometryStatus', 'allow');
  secureItems.set(record.refreshTokenStorageKey, 'stored-refresh-token');
});

const settle = async () => {
  for (let round = 0; round < 5; round += 1) {
    await act(async () => undefined);
  }
};

describe('PurgeTokensButton in a developer build', () => {
  it('forgets the biometry answer and the newest stored token on the device only', async () => {
    const { probe } = renderDebugLoginStart();
    const button = await rntl.screen.findByTestId('devModePurgeTokens');
    expect(rntl.screen.getByText('Purge tokens and disallow biometry')).toBeOnTheScreen();

    fireEvent.press(button);
    await waitFor(() => expect(secureItems.has(record.refreshTokenStorageKey)).toBe(false));
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBeNull();
    // The running app keeps what it holds; the next start sees the change.
    expect(probe.state.allowBiometryStatus).toBe('allow');
    expect(probe.state.loginHistory).toEqual([record]);
    // The quick-login button's question about the biometric kind is answered before the end.
    await settle();
  });

  it('stops at the first failure', async () => {
    const removeItem = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('storage is full'));
    renderDebugLoginStart();
    fireEvent.press(await rntl.screen.findByTestId('devModePurgeTokens'));
    await act(async () => undefined);
    expect(removeItem).toHaveBeenCalledWith('allowBiometryStatus');
    expect(secureItems.get(record.refreshTokenStorageKey)).toBe('stored-refresh-token');
    removeItem.mockRestore();
    // The quick-login button's question about the biometric kind is answered before the end.
    await settle();
  });
});
