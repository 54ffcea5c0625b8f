import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isBiometryEnrolled } from '../../core/restore/isBiometryEnrolled';

// Asked when the screen shows and each time the app comes back to the foreground: the user may
// have enrolled or removed a fingerprint in the system settings meanwhile.
export function useIsBiometryEnrolled(): boolean {
  const [isEnrolled, setIsEnrolled] = useState(false);

  useEffect(() => {
    let active = true;
    const refresh = () => {
      void isBiometryEnrolled().then((enrolled) => {
        if (active) setIsEnrolled(enrolled);
      });
    };
    refresh();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') refresh();
    });
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);

  return isEnrolled;
}
