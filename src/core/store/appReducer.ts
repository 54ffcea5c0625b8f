import { freeze, produce, type Draft } from 'immer';

import { buildTargetEnv, isLumora, logoutTimeoutInBackground } from '../config/flavour';
import { isRegion } from '../config/getApiConfig';
import type { AppAction } from './AppAction';
import { isLoggedIn } from './isLoggedIn';
import {
  allowedBiometryStatuses,
  EmptyAuth,
  type AppState,
  type BiometryStatus,
  type LocalPasswordsChanges,
  type ToastRecord,
} from './AppState';
import { sortLoginHistory } from './sortLoginHistory';
import { updateLoginHistory } from './updateLoginHistory';

const noPasswordChanges = (): LocalPasswordsChanges => ({ deleted: {}, added: {}, updated: {} });

export const appReducerInitializerArg: AppState = freeze(
  {
    lastDispatchedAction: {},
    allowBiometryStatus: 'unknown',
    buildTargetEnv,
    initStatus: 'undone',
    region: 'na',
    subdomain: isLumora ? 'app' : '',
    accounts: [],
    backgroundTimeStart: 0,
    logoutTimeout: logoutTimeoutInBackground,
    lastLogoutInitiator: 'unknown',
    currentAuth: EmptyAuth,
    profile: null,
    loginHistory: [],
    flags: { isAppLoaderVisible: false },
    switchAccount: { inProgress: false, accountId: 0, refreshToken: '', isSsoToken: false },
    organizations: { showFavoritesOnly: false, selectedOrganization: null },
    toast: null,
    passwords: noPasswordChanges(),
  },
  true,
);

const isBiometryStatus = (value: unknown): value is BiometryStatus =>
  (allowedBiometryStatuses as readonly unknown[]).includes(value);

const successToast = (title: string, timestamp: number): ToastRecord => ({
  type: 'success',
  title,
  timestamp,
});

// The newest record's token is gone from the device: keep the record, forget its key.
const blankNewestTokenKey = (draft: Draft<AppState>) => {
  const newest = draft.loginHistory[0];
  if (newest) {
    newest.refreshTokenStorageKey = '';
  }
};

// The token stored under `key` is unusable: forget the key in the record that holds it.
const blankTokenKey = (draft: Draft<AppState>, key: string) => {
  const holder = draft.loginHistory.find((record) => record.refreshTokenStorageKey === key);
  if (holder) {
    holder.refreshTokenStorageKey = '';
  }
};

// Whatever was selected or changed on the device belongs to the account being left.
const forgetAccountData = (draft: Draft<AppState>) => {
  draft.organizations.selectedOrganization = null;
  draft.passwords = noPasswordChanges();
};

function applyAction(draft: Draft<AppState>, action: AppAction, state: AppState): void {
  switch (action.type) {
    case 'initStart':
      draft.initStatus = 'running';
      break;
    case 'initFinish': {
      const { allowBiometryStatus, loginHistory, showFavoriteOrgsByDefault } = action.payload;
      const history = sortLoginHistory(loginHistory);
      const newest = history[0];
      draft.initStatus = 'done';
      draft.allowBiometryStatus = isBiometryStatus(allowBiometryStatus)
        ? allowBiometryStatus
        : 'unknown';
      draft.loginHistory = history;
      draft.region = newest && isRegion(newest.region) ? newest.region : 'na';
      if (newest) {
        draft.subdomain = newest.subdomain;
      }
      draft.organizations.showFavoritesOnly = showFavoriteOrgsByDefault;
      break;
    }
    case 'changeRegion':
      draft.region = action.payload;
      draft.subdomain =
        state.loginHistory.find((record) => record.region === action.payload)?.subdomain ?? '';
      break;
    case 'changeSubdomain':
      draft.subdomain = action.payload;
      break;
    case 'loginStart':
      draft.flags.isAppLoaderVisible = true;
      break;
    case 'loginSuccess': {
      const { historyRecord, accounts, refreshToken, accessToken } = action.payload;
      const { auId, userId, accountId, email } = historyRecord;
      draft.flags.isAppLoaderVisible = false;
      draft.loginHistory = updateLoginHistory(historyRecord, state.loginHistory);
      draft.accounts = accounts;
      draft.currentAuth = { auId, userId, accountId, email, refreshToken, accessToken };
      draft.switchAccount = appReducerInitializerArg.switchAccount;
      break;
    }
    case 'loginFail': {
      const { option, isTokenInvalid, tokenStorageKey } = action.payload;
      draft.flags.isAppLoaderVisible = false;
      draft.accounts = [];
      draft.currentAuth = EmptyAuth;
      if (option === 'refreshToken' && isTokenInvalid && tokenStorageKey) {
        blankTokenKey(draft, tokenStorageKey);
      }
      break;
    }
    case 'logOut':
      draft.backgroundTimeStart = 0;
      draft.lastLogoutInitiator = action.payload;
      draft.flags.isAppLoaderVisible = false;
      draft.accounts = [];
      draft.currentAuth = EmptyAuth;
      draft.profile = null;
      forgetAccountData(draft);
      if (action.payload === 'admin') {
        blankNewestTokenKey(draft);
      }
      break;
    case 'updateAppLoader':
      draft.flags.isAppLoaderVisible = action.payload;
      break;
    case 'startBackgroundTime':
      draft.backgroundTimeStart = action.payload;
      break;
    case 'resetBackgroundTime':
      draft.backgroundTimeStart = 0;
      break;
    case 'allowBiometryUsage':
      draft.allowBiometryStatus = action.payload ? 'allow' : 'disallow';
      break;
    case 'updateBiometryUsage':
      draft.allowBiometryStatus = action.payload;
      break;
    case 'updateAccessToken':
      draft.currentAuth.accessToken = action.payload;
      break;
    case 'switchAccountStart': {
      const { accountId, refreshToken, subdomain, isSsoToken } = action.payload;
      const hasToken = Boolean(refreshToken);
      if (!hasToken) {
        // Nothing to sign in with: the switch starts from the sign-in screens.
        draft.lastLogoutInitiator = 'user';
        draft.accounts = [];
        draft.currentAuth = EmptyAuth;
      }
      draft.profile = null;
      draft.flags.isAppLoaderVisible = hasToken;
      draft.switchAccount = {
        inProgress: true,
        accountId,
        refreshToken: refreshToken || '',
        isSsoToken,
      };
      draft.subdomain = subdomain;
      forgetAccountData(draft);
      break;
    }
    case 'getProfileSuccess':
      draft.profile = action.payload;
      break;
    case 'updateProfileSuccess':
      draft.profile = action.payload;
      draft.flags.isAppLoaderVisible = false;
      break;
    case 'showFavoriteOrgsByDefault':
      draft.organizations.showFavoritesOnly = action.payload;
      break;
    case 'selectOrganization':
      // Only for a signed-in user: one chosen after a sign-out would be the next user's.
      if (isLoggedIn(state.currentAuth)) {
        draft.organizations.selectedOrganization = action.payload;
      }
      break;
    case 'openUploader':
    case 'uploaderOpened':
    case 'editHeaderAction':
      break;
    case 'showToast':
      draft.toast = { ...action.payload };
      break;
    case 'hideToast':
      draft.toast = null;
      break;
    case 'passwordDeleted': {
      const { id, toastMessage, timestamp } = action.payload;
      draft.toast = successToast(toastMessage, timestamp);
      draft.passwords.deleted[id] = true;
      break;
    }
    case 'passwordCreateSuccess': {
      const { password, toastMessage, timestamp } = action.payload;
      draft.toast = successToast(toastMessage, timestamp);
      draft.passwords.added[password.id] = password;
      draft.flags.isAppLoaderVisible = false;
      break;
    }
    case 'passwordUpdateSuccess': {
      const { password, toastMessage, timestamp } = action.payload;
      draft.toast = successToast(toastMessage, timestamp);
      if (Object.prototype.hasOwnProperty.call(state.passwords.added, password.id)) {
        draft.passwords.added[password.id] = password;
      }
      draft.passwords.updated[password.id] = password;
      draft.flags.isAppLoaderVisible = false;
      break;
    }
    case 'clearLocalPasswordsChanges':
      draft.passwords = noPasswordChanges();
      break;
    case 'passwordUpdateFail': {
      const { toastMessage, timestamp } = action.payload;
      draft.toast = { type: 'error', title: toastMessage, timestamp };
      draft.flags.isAppLoaderVisible = false;
      break;
    }
    default: {
      const unhandled: never = action;
      throw new Error(`Unhandled action type: ${(unhandled as { type: unknown }).type}`);
    }
  }
}

// Pure: the given state is never changed, and the parts an action leaves alone keep their
// identity, so screens and effects can tell a change by comparing references.
export const appReducer = (state: AppState, action: AppAction): AppState =>
  produce(state, (draft) => {
    // A copy, so that even the same action object dispatched twice is a new value to watchers.
    draft.lastDispatchedAction = { ...action };
    applyAction(draft, action, state);
  });
