import * as LocalAuthentication from 'expo-local-authentication';
import { useCallback } from 'react';

import { deviceSettings } from '../../core/storage/deviceSettings';
import { useAppDispatch, useAppState } from '../../core/store/AppProvider';

// Turns biometric login on or off from the settings, without a prompt either way. Without an
// enrolled biometric the status returns to "unknown", so the offer comes again after a login.
export function useToggleBiometryStatus() {
  const { allowBiometryStatus } = useAppState();
  const dispatch = useAppDispatch();

  return useCallback(async (): Promise<void> => {
    const next = allowBiometryStatus === 'allow' ? 'disallow' : 'allow';
    let enrolled: boolean;
    try {
      enrolled = await LocalAuthentication.isEnrolledAsync();
    } catch {
      return;
    }
    if (!enrolled) {
      dispatch({ type: 'updateBiometryUsage', payload: 'unknown' });
      return;
    }
    try {
      await deviceSettings.writeBiometryStatus(next);
    } catch {
      return;
    }
    dispatch({ type: 'updateBiometryUsage', payload: next });
  }, [allowBiometryStatus, dispatch]);
}
