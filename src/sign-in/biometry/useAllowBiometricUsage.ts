import * as LocalAuthentication from 'expo-local-authentication';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { deviceSettings } from '../../core/storage/deviceSettings';
import { useAppDispatch, useAppState } from '../../core/store/AppProvider';

// Asks the user to confirm with the biometric once, then allows the quick login. Resolves whether
// biometric login is allowed now; any failure leaves the status as it was.
export function useAllowBiometricUsage() {
  const { allowBiometryStatus } = useAppState();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();

  return useCallback(async (): Promise<boolean> => {
    if (allowBiometryStatus === 'allow') {
      return true;
    }
    try {
      if (!(await LocalAuthentication.isEnrolledAsync())) {
        return false;
      }
      const { success } = await LocalAuthentication.authenticateAsync({
        promptMessage: t('common.confirm'),
      });
      if (!success) {
        return false;
      }
      await deviceSettings.writeBiometryStatus('allow');
      dispatch({ type: 'allowBiometryUsage', payload: true });
      return true;
    } catch {
      return false;
    }
  }, [allowBiometryStatus, dispatch, t]);
}
