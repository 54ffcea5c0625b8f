import type { AppState } from '../../core/store/AppState';

type Inputs = Pick<AppState, 'allowBiometryStatus' | 'switchAccount' | 'loginHistory' | 'region'>;

// The quick login needs an enrolled biometric, the user's consent, no account switch under way
// and a stored token of a password login in the selected region.
export function isBiometryAvailable(isEnrolled: boolean, state: Inputs): boolean {
  const newest = state.loginHistory[0];
  return (
    isEnrolled &&
    state.allowBiometryStatus === 'allow' &&
    !state.switchAccount.inProgress &&
    newest !== undefined &&
    newest.refreshTokenStorageKey !== '' &&
    newest.type !== 'sso' &&
    newest.region === state.region
  );
}
