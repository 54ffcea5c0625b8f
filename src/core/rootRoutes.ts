import {
  rootStackLoggedInRoutes,
  rootStackLoggedOutRoutes,
  rootStackTimedOutRoutes,
  type RootStackRouteName,
} from './navigation/routes';
import { isLoggedIn } from './store/isLoggedIn';
import type { AppState } from './store/AppState';

export type RootRoutesState = Pick<
  AppState,
  'currentAuth' | 'allowBiometryStatus' | 'loginHistory' | 'lastLogoutInitiator'
>;

/**
 * The routes the root stack holds for this state, first route first: the signed-in set, the
 * timeout screen alone, or the sign-in screens.
 */
export function getRootRoutes({
  currentAuth,
  allowBiometryStatus,
  loginHistory,
  lastLogoutInitiator,
}: RootRoutesState): readonly RootStackRouteName[] {
  if (isLoggedIn(currentAuth)) {
    // A single sign-on keeps its own login, so it is never offered the biometric one.
    const offerBiometry = allowBiometryStatus === 'unknown' && loginHistory[0]?.type !== 'sso';
    return offerBiometry
      ? rootStackLoggedInRoutes
      : rootStackLoggedInRoutes.filter((route) => route !== 'AllowBiometricsScreen');
  }
  if (lastLogoutInitiator === 'backgroundTimeout') {
    return rootStackTimedOutRoutes;
  }
  return rootStackLoggedOutRoutes;
}
