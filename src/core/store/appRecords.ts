import { freeze } from 'immer';

import type { SelectedOrganization } from '../../api/resources/organizations';
import type { PasswordResource } from '../../api/resources/passwords';
import type { Account } from '../../api/resources/signIn';
import type { Region } from '../config/regions';

// The records the state and the actions share, apart from both so that neither imports the other.
export type BiometryStatus = 'allow' | 'disallow' | 'unknown';

export const allowedBiometryStatuses: readonly BiometryStatus[] = ['allow', 'disallow', 'unknown'];

export type InitStatus = 'undone' | 'running' | 'done';

export type LogoutInitiator =
  'unknown' | 'user' | 'admin' | 'accessTokenRequest' | 'backgroundTimeout';

export type LoginType = 'basic' | 'sso';

export type CurrentAuth = {
  auId: number;
  userId: number;
  accountId: number;
  email: string;
  refreshToken: string;
  accessToken: string;
};

export const EmptyAuth: Readonly<CurrentAuth> = freeze({
  auId: 0,
  userId: 0,
  accountId: 0,
  email: '',
  refreshToken: '',
  accessToken: '',
});

// Stored as JSON under "loginHistory" with these names, in this order. Region, type and auId
// together identify a record.
export type LoginHistoryRecord = {
  type: LoginType;
  auId: number;
  userId: number;
  region: Region;
  subdomain: string;
  accountId: number;
  lastTime: number;
  // Empty when no refresh token is stored for the record.
  refreshTokenStorageKey: string;
  email: string;
};

export type LoginSuccessPayload = {
  historyRecord: LoginHistoryRecord;
  accounts: Account[];
  refreshToken: string;
  accessToken: string;
};

export type LoginFailPayload = {
  option: 'basic' | 'refreshToken' | 'sso';
  // Given with "refreshToken": the stored token under `tokenStorageKey` is unusable.
  isTokenInvalid?: boolean;
  tokenStorageKey?: string;
};

export type InitFinishPayload = {
  allowBiometryStatus: string;
  loginHistory: LoginHistoryRecord[];
  showFavoriteOrgsByDefault: boolean;
};

export type SwitchAccountStartPayload = {
  accountId: number;
  // A still-valid stored token of the target account, or empty.
  refreshToken: string;
  subdomain: string;
  isSsoToken: boolean;
};

export type ToastType = 'success' | 'error' | 'info' | 'warning';

export type ToastRecord = {
  type: ToastType;
  title: string;
  // Makes each toast a new value even when the text repeats.
  timestamp: number;
};

// Password changes made on this device, keyed by the password's id.
export type LocalPasswordsChanges = {
  deleted: Record<string, true>;
  added: Record<string, PasswordResource>;
  updated: Record<string, PasswordResource>;
};

export type OpenUploaderPayload = { id: string; screenName: string };

export type EditHeaderActionPayload = { screenName: string; actionType: 'save' };

export type PasswordDeletedPayload = { id: string; toastMessage: string; timestamp: number };

export type PasswordSavedPayload = {
  password: PasswordResource;
  toastMessage: string;
  timestamp: number;
};

export type PasswordUpdateFailPayload = { toastMessage: string; timestamp: number };

export type SwitchAccountState = {
  inProgress: boolean;
  accountId: number;
  refreshToken: string;
  isSsoToken: boolean;
};

export type OrganizationsState = {
  showFavoritesOnly: boolean;
  selectedOrganization: SelectedOrganization | null;
};

// Before the first action.
export type NoAction = { type?: undefined; payload?: undefined };
