import { useMemo } from 'react';

import { useAppState } from '../../core/store/AppProvider';
import { isBiometryAvailable } from './isBiometryAvailable';

export function useIsBiometryAvailable(isEnrolled: boolean): boolean {
  const { allowBiometryStatus, switchAccount, loginHistory, region } = useAppState();
  return useMemo(
    () =>
      isBiometryAvailable(isEnrolled, { allowBiometryStatus, switchAccount, loginHistory, region }),
    [isEnrolled, allowBiometryStatus, switchAccount, loginHistory, region],
  );
}
