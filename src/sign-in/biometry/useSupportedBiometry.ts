import { useEffect, useState } from 'react';

import { serializeUnknownError, type RequestError } from '../../api/RequestError';
import type { BiometryType } from './BiometryType';
import { querySupportedBiometry } from './querySupportedBiometry';

// The device's first biometric kind, asked when the screen first shows (and when onError changes).
export function useSupportedBiometry(onError: (error: RequestError) => void) {
  const [biometryType, setBiometryType] = useState<BiometryType | undefined>(undefined);

  useEffect(() => {
    let active = true;
    querySupportedBiometry().then(
      (type) => {
        if (active) setBiometryType(type);
      },
      (failure: unknown) => {
        if (active) onError(serializeUnknownError(failure));
      },
    );
    return () => {
      active = false;
    };
  }, [onError]);

  return biometryType;
}
