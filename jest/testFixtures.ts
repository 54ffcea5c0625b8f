import { freeze } from 'immer';

import type { OrganizationResource } from '../src/api/resources/organizations';
import type { PasswordResource } from '../src/api/resources/passwords';
import type { Account, UserProfile } from '../src/api/resources/signIn';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import type { AppState, LoginHistoryRecord } from '../src/core/store/AppState';

// Store fixtures for the store's own tests. Resources carry only what the store looks at.

export const historyRecord = (overrides: Partial<LoginHistoryRecord> = {}): LoginHistoryRecord => ({
  type: 'basic',
  auId: 11,
  userId: 22,
  region: 'eu',
  subdomain: 'acme',
  accountId: 33,
  lastTime: 2000,
  refreshTokenStorageKey: 'com.orvane.mobile-eu-11-refresh-token',
  email: 'ann@acme.test',
  ...overrides,
});

export const account = {
  id: '33',
  type: 'accounts',
  attributes: { name: 'Acme' },
} as unknown as Account;

export const profile = (name = 'Ann') =>
  ({
    id: '11',
    type: 'users',
    attributes: { name, 'role-name': 'Editor' },
  }) as unknown as UserProfile;

export const organization = {
  id: '501',
  type: 'organizations',
  attributes: { name: 'Acme Ltd' },
} as unknown as OrganizationResource;

export const password = (id: string, name = `Password ${id}`) =>
  ({ id, type: 'passwords', attributes: { name } }) as unknown as PasswordResource;

// Signed in on "eu"/acme, with an older login of another account user on "na"/beta. Frozen, so
// a reducer that writes into it fails loudly.
export const signedInState: AppState = freeze(
  {
    ...appReducerInitializerArg,
    region: 'eu',
    subdomain: 'acme',
    accounts: [account],
    backgroundTimeStart: 1234,
    currentAuth: {
      auId: 11,
      userId: 22,
      accountId: 33,
      email: 'ann@acme.test',
      refreshToken: 'refresh-11',
      accessToken: 'access-11',
    },
    profile: profile(),
    loginHistory: [
      historyRecord(),
      historyRecord({
        auId: 12,
        region: 'na',
        subdomain: 'beta',
        lastTime: 1000,
        refreshTokenStorageKey: 'com.orvane.mobile-na-12-refresh-token',
      }),
    ],
    flags: { isAppLoaderVisible: true },
    organizations: { showFavoritesOnly: true, selectedOrganization: organization },
    toast: { type: 'info', title: 'Hello', timestamp: 1 },
    passwords: { deleted: { '5': true }, added: { '6': password('6') }, updated: {} },
  },
  true,
);
