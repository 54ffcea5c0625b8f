/*
 * Prepares the sign-in replies of the simulated personas: token responses, user profiles, a login
 * history and ready-made signed-in states. A persona keeps the same user id, region and account
 * across these values, so changing one means changing the others. Tokens are generated a single
 * time, when the module loads, and are not renewed per request. Current dates derive from that one
 * moment, so they agree with each other but grow older while the process runs.
 */
import type { CurrentAuth, LoginHistoryRecord } from '../../core/store/AppState';
import type { TokenResponse, UserProfileResponse } from '../../api/resources/signIn';
import { generateFakeAccessToken, generateFakeRefreshToken } from '../fakeTokens';
import { accounts, editionAccount, personas, productBundleId, signInIp } from '../settings';
import { deepFreeze } from './freeze';

// Every clock-bound value of the canned world takes the moment this module loads.
export const loadedAt = Date.now();
const loadedAtIso = new Date(loadedAt).toISOString();

type TokenAccount = { id: number; name: string; subdomain: string };

/**
 * Covers a user with exactly one account, which is active. accountsUserId should equal the auId
 * given to the token generator, as the calls below do.
 */
const tokenResponse = (
  token: string,
  userId: number,
  account: TokenAccount,
  accountsUserId: number,
): TokenResponse => ({
  token,
  user_id: userId,
  accounts: [
    {
      id: account.id,
      name: account.name,
      subdomain: account.subdomain,
      active: true,
      accounts_users_id: accountsUserId,
    },
  ],
});

export const ferrowRefreshTokenResp: TokenResponse = deepFreeze(
  tokenResponse(
    generateFakeRefreshToken({ userId: 1, auId: 1, issuedAt: loadedAt }),
    1,
    accounts.eu,
    1,
  ),
);

export const pemrodRefreshTokenResp: TokenResponse = deepFreeze(
  tokenResponse(
    generateFakeRefreshToken({ userId: 2, auId: 2, issuedAt: loadedAt }),
    2,
    accounts.na,
    2,
  ),
);

/**
 * The same body as pemrodRefreshTokenResp, with an access token in the token field; the shape
 * alone does not tell the two apart.
 */
export const pemrodAccessTokenResp: TokenResponse = deepFreeze(
  tokenResponse(
    generateFakeAccessToken({
      auId: 2,
      accountId: 2,
      email: personas.pemrod.email,
      issuedAt: loadedAt,
    }),
    2,
    accounts.na,
    2,
  ),
);

export const ulmethRefreshTokenResp: TokenResponse = deepFreeze(
  tokenResponse(
    generateFakeRefreshToken({ userId: 3, auId: 3, issuedAt: loadedAt }),
    3,
    accounts.au,
    3,
  ),
);

/**
 * Written out because tokenResponse adds no lumora keys. Here the user id (6102) and the auId
 * (33749) differ, so code that mixes them up shows itself; for the other personas both are the
 * same number.
 */
export const lumoraNaRefreshTokenResp: TokenResponse = deepFreeze({
  token: generateFakeRefreshToken({ userId: 6102, auId: 33749, issuedAt: loadedAt }),
  user_id: 6102,
  accounts: [
    {
      id: accounts.tenant.id,
      name: accounts.tenant.name,
      subdomain: accounts.tenant.subdomain,
      active: true,
      accounts_users_id: 33749,
      lumora_account_id: editionAccount.id,
      lumora_account_name: editionAccount.label,
      lumora_account_active: true,
    },
  ],
});

/**
 * Both sign-in dates are the load moment, while the remaining dates are fixed. Without a last
 * name, name is the first name alone, with no trailing space.
 */
const profile = (
  id: string,
  persona: { firstName: string; lastName: string; email: string },
): UserProfileResponse => ({
  data: {
    attributes: {
      avatar: '',
      'created-at': '2022-07-19T12:20:20.502Z',
      'current-sign-in-at': loadedAtIso,
      'current-sign-in-ip': signInIp,
      email: persona.email,
      'first-name': persona.firstName,
      'invitation-accepted-at': '2023-03-01T15:21:51.000Z',
      'invitation-sent-at': '2023-03-01T15:21:02.000Z',
      'last-name': persona.lastName,
      'last-sign-in-at': loadedAtIso,
      'last-sign-in-ip': signInIp,
      lumora: false,
      'lumora-account-id': null,
      name: persona.lastName ? `${persona.firstName} ${persona.lastName}` : persona.firstName,
      reputation: 0,
      'role-id': 1,
      // Not one of the app's role names: the personas may neither save nor delete.
      'role-name': 'Admin',
      'salesforce-id': null,
      'updated-at': '2024-08-19T10:31:00.318Z',
    },
    id,
    relationships: {},
    type: 'users',
  },
});

export const ferrowProfileResp: UserProfileResponse = deepFreeze(profile('1', personas.ferrow));
export const pemrodProfileResp: UserProfileResponse = deepFreeze(profile('2', personas.pemrod));

/**
 * Region and auId together make the key, as in '-na-2-refresh-token' after the bundle id. The
 * history below gives each record a lastTime one millisecond older than the one before, which
 * keeps newest first without ties.
 */
const storageKey = (region: string, auId: number) =>
  `${productBundleId}-${region}-${auId}-refresh-token`;

// Newest first, as the app keeps its history.
export const loginHistoryMockData: LoginHistoryRecord[] = deepFreeze([
  {
    region: 'eu',
    subdomain: accounts.eu.subdomain,
    type: 'basic',
    accountId: 1,
    userId: 1,
    email: personas.ferrow.email,
    auId: 1,
    refreshTokenStorageKey: storageKey('eu', 1),
    lastTime: loadedAt - 1,
  },
  {
    region: 'na',
    subdomain: accounts.na.subdomain,
    type: 'basic',
    accountId: 2,
    userId: 2,
    email: personas.pemrod.email,
    auId: 2,
    refreshTokenStorageKey: storageKey('na', 2),
    lastTime: loadedAt - 2,
  },
  {
    region: 'au',
    subdomain: accounts.au.subdomain,
    type: 'sso',
    accountId: 3,
    userId: 3,
    email: personas.ulmeth.email,
    auId: 3,
    refreshTokenStorageKey: storageKey('au', 3),
    lastTime: loadedAt - 3,
  },
]);

// The tokens are placeholder words, not tokens: the app's token reader finds no claims in them.
const currentAuth = (id: number, email: string): CurrentAuth => ({
  auId: id,
  userId: id,
  accountId: id,
  email,
  refreshToken: 'placeholder-refresh-token',
  accessToken: 'placeholder-access-token',
});

/**
 * One number serves as auId, userId and accountId, matching the ids in loginHistoryMockData.
 */
export const mockCurrentAuth: Record<'ferrow' | 'pemrod' | 'ulmeth', CurrentAuth> = deepFreeze({
  ferrow: currentAuth(1, personas.ferrow.email),
  pemrod: currentAuth(2, personas.pemrod.email),
  ulmeth: currentAuth(3, personas.ulmeth.email),
});
