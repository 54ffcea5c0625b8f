import { naSignedOutState } from './renderHookWithStore';
import { naSignedInAuth } from './naPersona';
import type { AppState } from '../src/core/store/AppState';
import { mockOrgs } from '../src/simulator/canned/accounts';
import { pemrodRefreshTokenResp } from '../src/simulator/canned/signIn';

// Test fixture: the na persona signed in, with a refresh token that the simulated service renews,
// and the tenant organisation (whose sidebar the service holds) selected.
export const tenantAccessToken = 'access-token-before';

export const tenantSignedInState = (overrides: Partial<AppState> = {}): AppState => ({
  ...naSignedOutState,
  currentAuth: {
    ...naSignedInAuth,
    refreshToken: pemrodRefreshTokenResp.token,
    accessToken: tenantAccessToken,
  },
  organizations: { showFavoritesOnly: false, selectedOrganization: mockOrgs.tolvern },
  ...overrides,
});
