import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { clearDeviceStorage } from '../../../jest/deviceStorage';
import { naSignedOutState, renderHookWithStore } from '../../../jest/renderHookWithStore';
import { useAllowBiometricUsage } from './useAllowBiometricUsage';

beforeEach(async () => {
  jest.clearAllMocks();
  await clearDeviceStorage();
});

describe('useAllowBiometricUsage', () => {
  it('answers true at once, without a prompt, when already allowed', async () => {
    const { result } = renderHookWithStore(useAllowBiometricUsage, {
      ...naSignedOutState,
      allowBiometryStatus: 'allow',
    });
    await act(async () => expect(await result.current()).toBe(true));
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('stores "allow" before the store hears of it', async () => {
    let statusWhenStored: string | undefined;
    const { result, state } = renderHookWithStore(useAllowBiometricUsage);
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      statusWhenStored = state().allowBiometryStatus;
      await AsyncStorage.multiSet([[key, value]]);
    });
    await act(async () => expect(await result.current()).toBe(true));
    // The write came while the store still said "unknown"; the store says "allow" after it.
    expect(statusWhenStored).toBe('unknown');
    expect(state().allowBiometryStatus).toBe('allow');
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBe('allow');
  });
});
