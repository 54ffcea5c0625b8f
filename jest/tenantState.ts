import type { AppState } from '../src/core/store/AppState';
import type { UserProfile } from '../src/api/resources/signIn';
import { mockOrgs, pemrodProfileResp } from '../src/simulator/canned';
import { naSignedIn } from './naPersona';
import { naSignedOutState } from './renderHookWithStore';

// The na persona signed in, with the simulated service's tenant organisation selected: the
// state in which the assets stack and its lists show.

// The persona's profile under another role name (undefined: no role name at all).
export const profileWithRole = (roleName: string | undefined): UserProfile => ({
  ...pemrodProfileResp.data,
  attributes: {
    ...pemrodProfileResp.data.attributes,
    'role-name': roleName as string,
  },
});

export const tenantState = (overrides: Partial<AppState> = {}): AppState => ({
  ...naSignedOutState,
  ...naSignedIn(),
  organizations: {
    ...naSignedOutState.organizations,
    selectedOrganization: mockOrgs.tolvern,
  },
  ...overrides,
});
