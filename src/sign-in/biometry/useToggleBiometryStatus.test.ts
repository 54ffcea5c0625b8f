import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { clearDeviceStorage } from '../../../jest/deviceStorage';
import { naSignedOutState, renderHookWithStore } from '../../../jest/renderHookWithStore';
import type { BiometryStatus } from '../../core/store/AppState';
import { useToggleBiometryStatus } from './useToggleBiometryStatus';

const toggleFrom = async (allowBiometryStatus: BiometryStatus) => {
  const hook = renderHookWithStore(useToggleBiometryStatus, {
    ...naSignedOutState,
    allowBiometryStatus,
  });
  await act(() => hook.result.current());
  return hook;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await clearDeviceStorage();
});

describe('useToggleBiometryStatus', () => {
  it.each<[BiometryStatus, BiometryStatus]>([
    ['allow', 'disallow'],
    ['disallow', 'allow'],
    ['unknown', 'allow'],
  ])('turns %s into %s, stored, without a prompt', async (from, to) => {
    const { state } = await toggleFrom(from);
    expect(state().allowBiometryStatus).toBe(to);
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBe(to);
    expect(LocalAuthentication.authenticateAsync).not.toHaveBeenCalled();
  });

  it('without an enrolled biometric sets "unknown" in memory only', async () => {
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(false);
    const { state } = await toggleFrom('allow');
    expect(state().allowBiometryStatus).toBe('unknown');
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBeNull();
  });

  it.each([
    ['the enrolment query', () => jest.mocked(LocalAuthentication.isEnrolledAsync)],
    ['the write', () => jest.mocked(AsyncStorage.setItem)],
  ])('changes nothing when %s fails', async (_, target) => {
    (target() as jest.Mock).mockRejectedValueOnce(new Error('failed'));
    const { state, actions } = await toggleFrom('allow');
    expect(state().allowBiometryStatus).toBe('allow');
    expect(actions()).toEqual([]);
  });
});
