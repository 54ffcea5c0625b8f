import type { AppAction } from './AppAction';
import { appReducer, appReducerInitializerArg as initial } from './appReducer';
import { EmptyAuth, type AppState } from './AppState';
import {
  historyRecord,
  organization,
  password,
  profile,
  signedInState as signedIn,
} from '../../../jest/testFixtures';

const [newest, older] = signedIn.loginHistory;
const blankedNewest = [{ ...newest, refreshTokenStorageKey: '' }, older];
const loggedOut = { accounts: [], currentAuth: EmptyAuth, flags: { isAppLoaderVisible: false } };
const noPasswordChanges = { deleted: {}, added: {}, updated: {} };
const forgottenAccountData = {
  organizations: { showFavoritesOnly: true, selectedOrganization: null },
  passwords: noPasswordChanges,
};
const unchangedEvent = {};

type Case = [name: string, state: AppState, action: AppAction, changes: Partial<AppState>];

// `changes` lists every top-level field the action changes; all others must keep their identity.
const cases: Case[] = [
  ['initStart', initial, { type: 'initStart' }, { initStatus: 'running' }],
  [
    'initFinish sorts the history and takes region and subdomain from the newest',
    initial,
    {
      type: 'initFinish',
      payload: {
        allowBiometryStatus: 'allow',
        loginHistory: [older, newest],
        showFavoriteOrgsByDefault: true,
      },
    },
    {
      initStatus: 'done',
      allowBiometryStatus: 'allow',
      loginHistory: [newest, older],
      region: 'eu',
      subdomain: 'acme',
      organizations: { showFavoritesOnly: true, selectedOrganization: null },
    },
  ],
  [
    'initFinish with an empty history keeps the subdomain and picks "na"',
    { ...initial, region: 'au', subdomain: 'kept' },
    {
      type: 'initFinish',
      payload: {
        allowBiometryStatus: 'disallow',
        loginHistory: [],
        showFavoriteOrgsByDefault: false,
      },
    },
    { initStatus: 'done', allowBiometryStatus: 'disallow', loginHistory: [], region: 'na' },
  ],
  [
    'initFinish turns a stray region into "na" and a stray biometry value into "unknown"',
    { ...initial, allowBiometryStatus: 'allow' },
    {
      type: 'initFinish',
      payload: {
        allowBiometryStatus: 'maybe',
        loginHistory: [{ ...newest, region: 'us' as never, subdomain: 'zeta' }],
        showFavoriteOrgsByDefault: false,
      },
    },
    {
      initStatus: 'done',
      allowBiometryStatus: 'unknown',
      loginHistory: [{ ...newest, region: 'us' as never, subdomain: 'zeta' }],
      region: 'na',
      subdomain: 'zeta',
    },
  ],
  [
    "changeRegion takes the subdomain of that region's login",
    signedIn,
    { type: 'changeRegion', payload: 'na' },
    { region: 'na', subdomain: 'beta' },
  ],
  [
    'changeRegion to a region without a login empties the subdomain',
    signedIn,
    { type: 'changeRegion', payload: 'au' },
    { region: 'au', subdomain: '' },
  ],
  ['changeSubdomain', initial, { type: 'changeSubdomain', payload: 'acme' }, { subdomain: 'acme' }],
  ['loginStart', initial, { type: 'loginStart' }, { flags: { isAppLoaderVisible: true } }],
  [
    'loginSuccess of a new login signs in and ends a pending switch',
    {
      ...signedIn,
      currentAuth: EmptyAuth,
      switchAccount: { inProgress: true, accountId: 34, refreshToken: 'r', isSsoToken: true },
    },
    {
      type: 'loginSuccess',
      payload: {
        historyRecord: historyRecord({ type: 'sso', lastTime: 3000, accountId: 34 }),
        accounts: [],
        refreshToken: 'refresh-new',
        accessToken: 'access-new',
      },
    },
    {
      flags: { isAppLoaderVisible: false },
      loginHistory: [historyRecord({ type: 'sso', lastTime: 3000, accountId: 34 }), newest, older],
      accounts: [],
      currentAuth: {
        auId: 11,
        userId: 22,
        accountId: 34,
        email: 'ann@acme.test',
        refreshToken: 'refresh-new',
        accessToken: 'access-new',
      },
      switchAccount: initial.switchAccount,
    },
  ],
  [
    'loginFail of an unusable stored token blanks the newest key',
    signedIn,
    {
      type: 'loginFail',
      payload: {
        option: 'refreshToken',
        isTokenInvalid: true,
        tokenStorageKey: newest.refreshTokenStorageKey,
      },
    },
    { ...loggedOut, loginHistory: blankedNewest },
  ],
  [
    'loginFail of an unusable stored token blanks the key of the record that holds it',
    signedIn,
    {
      type: 'loginFail',
      payload: {
        option: 'refreshToken',
        isTokenInvalid: true,
        tokenStorageKey: older.refreshTokenStorageKey,
      },
    },
    { ...loggedOut, loginHistory: [newest, { ...older, refreshTokenStorageKey: '' }] },
  ],
  [
    'loginFail of a key that no record holds leaves the history',
    signedIn,
    {
      type: 'loginFail',
      payload: { option: 'refreshToken', isTokenInvalid: true, tokenStorageKey: 'other-key' },
    },
    loggedOut,
  ],
  [
    'loginFail of a token check without a key leaves the history',
    signedIn,
    {
      type: 'loginFail',
      payload: { option: 'refreshToken', isTokenInvalid: true, tokenStorageKey: '' },
    },
    loggedOut,
  ],
  [
    'loginFail of a password login leaves the history',
    signedIn,
    { type: 'loginFail', payload: { option: 'basic', isTokenInvalid: true, tokenStorageKey: 'k' } },
    loggedOut,
  ],
  [
    "logOut by the user forgets the account's data",
    signedIn,
    { type: 'logOut', payload: 'user' },
    {
      ...loggedOut,
      ...forgottenAccountData,
      backgroundTimeStart: 0,
      lastLogoutInitiator: 'user',
      profile: null,
    },
  ],
  [
    'logOut by "admin" also blanks the newest key',
    signedIn,
    { type: 'logOut', payload: 'admin' },
    {
      ...loggedOut,
      ...forgottenAccountData,
      backgroundTimeStart: 0,
      lastLogoutInitiator: 'admin',
      profile: null,
      loginHistory: blankedNewest,
    },
  ],
  [
    'logOut by "admin" with an empty history',
    { ...signedIn, loginHistory: [] },
    { type: 'logOut', payload: 'admin' },
    {
      ...loggedOut,
      ...forgottenAccountData,
      backgroundTimeStart: 0,
      lastLogoutInitiator: 'admin',
      profile: null,
    },
  ],
  [
    'updateAppLoader',
    initial,
    { type: 'updateAppLoader', payload: true },
    { flags: { isAppLoaderVisible: true } },
  ],
  [
    'startBackgroundTime',
    initial,
    { type: 'startBackgroundTime', payload: 99 },
    { backgroundTimeStart: 99 },
  ],
  ['resetBackgroundTime', signedIn, { type: 'resetBackgroundTime' }, { backgroundTimeStart: 0 }],
  [
    'allowBiometryUsage true',
    initial,
    { type: 'allowBiometryUsage', payload: true },
    { allowBiometryStatus: 'allow' },
  ],
  [
    'allowBiometryUsage false',
    initial,
    { type: 'allowBiometryUsage', payload: false },
    { allowBiometryStatus: 'disallow' },
  ],
  [
    'updateBiometryUsage',
    { ...initial, allowBiometryStatus: 'allow' },
    { type: 'updateBiometryUsage', payload: 'unknown' },
    { allowBiometryStatus: 'unknown' },
  ],
  [
    'updateAccessToken',
    signedIn,
    { type: 'updateAccessToken', payload: 'access-2' },
    { currentAuth: { ...signedIn.currentAuth, accessToken: 'access-2' } },
  ],
  [
    'switchAccountStart without a token logs out into the switch',
    signedIn,
    {
      type: 'switchAccountStart',
      payload: { accountId: 34, refreshToken: '', subdomain: 'other', isSsoToken: false },
    },
    {
      ...loggedOut,
      ...forgottenAccountData,
      lastLogoutInitiator: 'user',
      profile: null,
      switchAccount: { inProgress: true, accountId: 34, refreshToken: '', isSsoToken: false },
      subdomain: 'other',
    },
  ],
  [
    'switchAccountStart with a token stays signed in behind the loader',
    { ...signedIn, flags: { isAppLoaderVisible: false } },
    {
      type: 'switchAccountStart',
      payload: { accountId: 34, refreshToken: 'refresh-34', subdomain: 'other', isSsoToken: true },
    },
    {
      ...forgottenAccountData,
      profile: null,
      flags: { isAppLoaderVisible: true },
      switchAccount: {
        inProgress: true,
        accountId: 34,
        refreshToken: 'refresh-34',
        isSsoToken: true,
      },
      subdomain: 'other',
    },
  ],
  [
    'getProfileSuccess',
    signedIn,
    { type: 'getProfileSuccess', payload: profile('Bo') },
    { profile: profile('Bo') },
  ],
  [
    'updateProfileSuccess',
    signedIn,
    { type: 'updateProfileSuccess', payload: profile('Bo') },
    { profile: profile('Bo'), flags: { isAppLoaderVisible: false } },
  ],
  [
    'showFavoriteOrgsByDefault',
    initial,
    { type: 'showFavoriteOrgsByDefault', payload: true },
    { organizations: { showFavoritesOnly: true, selectedOrganization: null } },
  ],
  [
    'selectOrganization',
    { ...signedIn, organizations: { showFavoritesOnly: true, selectedOrganization: null } },
    { type: 'selectOrganization', payload: organization },
    { organizations: { showFavoritesOnly: true, selectedOrganization: organization } },
  ],
  [
    'selectOrganization while nobody is signed in changes nothing',
    initial,
    { type: 'selectOrganization', payload: organization },
    unchangedEvent,
  ],
  [
    'openUploader',
    signedIn,
    { type: 'openUploader', payload: { id: '7', screenName: 'LocationScreen' } },
    unchangedEvent,
  ],
  ['uploaderOpened', signedIn, { type: 'uploaderOpened' }, unchangedEvent],
  [
    'editHeaderAction',
    signedIn,
    { type: 'editHeaderAction', payload: { screenName: 'PasswordEditScreen', actionType: 'save' } },
    unchangedEvent,
  ],
  [
    'showToast',
    initial,
    { type: 'showToast', payload: { type: 'error', title: 'Oops', timestamp: 5 } },
    { toast: { type: 'error', title: 'Oops', timestamp: 5 } },
  ],
  ['hideToast', signedIn, { type: 'hideToast' }, { toast: null }],
  [
    'passwordDeleted',
    signedIn,
    { type: 'passwordDeleted', payload: { id: '8', toastMessage: 'Deleted', timestamp: 6 } },
    {
      toast: { type: 'success', title: 'Deleted', timestamp: 6 },
      passwords: { ...signedIn.passwords, deleted: { '5': true, '8': true } },
    },
  ],
  [
    'passwordCreateSuccess',
    signedIn,
    {
      type: 'passwordCreateSuccess',
      payload: { password: password('9'), toastMessage: 'Saved', timestamp: 7 },
    },
    {
      toast: { type: 'success', title: 'Saved', timestamp: 7 },
      passwords: { ...signedIn.passwords, added: { '6': password('6'), '9': password('9') } },
      flags: { isAppLoaderVisible: false },
    },
  ],
  [
    'passwordUpdateSuccess of a password created on the device',
    signedIn,
    {
      type: 'passwordUpdateSuccess',
      payload: { password: password('6', 'Renamed'), toastMessage: 'Saved', timestamp: 8 },
    },
    {
      toast: { type: 'success', title: 'Saved', timestamp: 8 },
      passwords: {
        deleted: { '5': true },
        added: { '6': password('6', 'Renamed') },
        updated: { '6': password('6', 'Renamed') },
      },
      flags: { isAppLoaderVisible: false },
    },
  ],
  [
    'passwordUpdateSuccess of a loaded password',
    signedIn,
    {
      type: 'passwordUpdateSuccess',
      payload: { password: password('2', 'Renamed'), toastMessage: 'Saved', timestamp: 8 },
    },
    {
      toast: { type: 'success', title: 'Saved', timestamp: 8 },
      passwords: { ...signedIn.passwords, updated: { '2': password('2', 'Renamed') } },
      flags: { isAppLoaderVisible: false },
    },
  ],
  [
    'clearLocalPasswordsChanges',
    signedIn,
    { type: 'clearLocalPasswordsChanges' },
    { passwords: noPasswordChanges },
  ],
  [
    'passwordUpdateFail',
    signedIn,
    { type: 'passwordUpdateFail', payload: { toastMessage: 'Failed', timestamp: 9 } },
    {
      toast: { type: 'error', title: 'Failed', timestamp: 9 },
      flags: { isAppLoaderVisible: false },
    },
  ],
];

describe('appReducer', () => {
  it.each(cases)('%s', (_name, state, action, changes) => {
    const next = appReducer(state, action);

    expect(next.lastDispatchedAction).toEqual(action);
    expect(next).toEqual({ ...state, ...changes, lastDispatchedAction: next.lastDispatchedAction });
    const untouched = (Object.keys(state) as (keyof AppState)[]).filter(
      (key) => !(key in changes) && key !== 'lastDispatchedAction',
    );
    const changedIdentity = untouched.filter((key) => next[key] !== state[key]);
    expect(changedIdentity).toEqual([]);
  });

  it('covers every action type', () => {
    const covered = new Set(cases.map(([, , action]) => action.type));
    expect(covered.size).toBe(29);
  });

  it('merges a repeated login instead of adding it', () => {
    const next = appReducer(signedIn, {
      type: 'loginSuccess',
      payload: {
        historyRecord: historyRecord({
          auId: 12,
          region: 'na',
          lastTime: 5000,
          subdomain: 'changed',
          email: 'new@beta.test',
          refreshTokenStorageKey: 'new-key',
        }),
        accounts: [],
        refreshToken: 'r',
        accessToken: 'a',
      },
    });
    expect(next.loginHistory).toEqual([
      { ...older, lastTime: 5000, refreshTokenStorageKey: 'new-key' },
      newest,
    ]);
  });

  it('gives two toasts from the same payload two values', () => {
    const payload = { type: 'success', title: 'Same', timestamp: 1 } as const;
    const first = appReducer(initial, { type: 'showToast', payload });
    const second = appReducer(first, { type: 'showToast', payload });
    expect(second.toast).toEqual(first.toast);
    expect(second.toast).not.toBe(first.toast);
  });

  it('records the same action object dispatched twice as two values', () => {
    const action: AppAction = { type: 'uploaderOpened' };
    const first = appReducer(initial, action);
    const second = appReducer(first, action);
    expect(second).not.toBe(first);
    expect(second.lastDispatchedAction).not.toBe(first.lastDispatchedAction);
  });

  it('fails on an unknown type and leaves the state alone', () => {
    const before = JSON.stringify(signedIn);
    expect(() => appReducer(signedIn, { type: 'fly' } as unknown as AppAction)).toThrow(
      new Error('Unhandled action type: fly'),
    );
    expect(JSON.stringify(signedIn)).toBe(before);
  });

  it('starts in the product flavour without a subdomain', () => {
    expect(initial).toMatchObject({
      lastDispatchedAction: {},
      buildTargetEnv: 'production',
      region: 'na',
      subdomain: '',
      logoutTimeout: 900000,
      initStatus: 'undone',
    });
    expect(Object.isFrozen(initial.currentAuth)).toBe(true);
  });

  it('starts the edition on the subdomain "app"', () => {
    jest.isolateModules(() => {
      jest.doMock('../config/flavour', () => ({
        ...jest.requireActual('../config/flavour'),
        isLumora: true,
      }));
      const { appReducerInitializerArg } =
        jest.requireActual<typeof import('./appReducer')>('./appReducer');
      expect(appReducerInitializerArg.subdomain).toBe('app');
    });
  });
});
