import { useEffect, useEffectEvent } from 'react';

import { useAppState } from '../../core/store/AppProvider';

type FreshStartActions = {
  isBiometryAvailable: boolean;
  loginWithTokens: () => void;
  openSso: () => void;
};

// On a fresh start (no logout yet in this run) the newest login comes back by itself: a password
// login through the biometric quick login, as soon as it is available, a single sign-on through
// the SSO step. After any logout nothing starts on its own.
export function useFreshStartLogin({
  isBiometryAvailable,
  loginWithTokens,
  openSso,
}: FreshStartActions): void {
  const { lastLogoutInitiator, loginHistory } = useAppState();
  const newest = loginHistory[0];

  const resume = useEffectEvent(() => {
    if (lastLogoutInitiator !== 'unknown' || !newest) return;
    if (newest.type === 'sso') {
      openSso();
    } else if (isBiometryAvailable) {
      loginWithTokens();
    }
  });

  useEffect(() => {
    resume();
  }, [lastLogoutInitiator, isBiometryAvailable, newest]);
}
