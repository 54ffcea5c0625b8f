import { useState } from 'react';

import { useAppState } from './AppProvider';
import { isLoggedIn } from './isLoggedIn';
import { signedInSessionKey } from './signedInSession';

/**
 * Whether the signed-in session that the calling screen opened in is over: the user signed out
 * (a screen may still be drawn while the sign-out is), another user or account signed in, or a
 * switch to another account began.
 */
export function useHasSessionEnded(): boolean {
  const state = useAppState();
  const [openedIn] = useState(() => signedInSessionKey(state));
  return !isLoggedIn(state.currentAuth) || signedInSessionKey(state) !== openedIn;
}
