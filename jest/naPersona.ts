import { SecureStorageKeys } from '../src/core/config/storageKeys';
import type { AppState, CurrentAuth, LoginHistoryRecord } from '../src/core/store/AppState';
import { personas } from '../src/simulator/settings';
import { historyRecord } from './deviceStorage';

// The simulated service's na persona (pemrod on "na"/quillon) in sign-in tests.

// Where a password login of the persona keeps its refresh token.
export const naTokenKey = SecureStorageKeys.refreshTokenForAccount('na', 2);

// The history record a password login of the persona leaves, whenever it ran.
export const naLoginRecord: LoginHistoryRecord = {
  type: 'basic',
  auId: 2,
  userId: 2,
  region: 'na',
  subdomain: 'quillon',
  accountId: 2,
  lastTime: expect.any(Number),
  refreshTokenStorageKey: naTokenKey,
  email: personas.pemrod.email,
};

export const naSignedInAuth: CurrentAuth = {
  auId: 2,
  userId: 2,
  accountId: 2,
  email: personas.pemrod.email,
  refreshToken: 'refresh',
  accessToken: 'access',
};

// Store values of the persona signed in with biometrics allowed, after one earlier login.
export const naSignedIn = (overrides: Partial<AppState> = {}): Partial<AppState> => ({
  allowBiometryStatus: 'allow',
  loginHistory: [historyRecord()],
  currentAuth: naSignedInAuth,
  ...overrides,
});
