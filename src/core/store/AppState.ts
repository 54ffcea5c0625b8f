import type { Account, UserProfile } from '../../api/resources/signIn';
import type { Region } from '../config/regions';
import type { AppAction } from './AppAction';
import type {
  BiometryStatus,
  InitStatus,
  LogoutInitiator,
  CurrentAuth,
  LoginHistoryRecord,
  ToastRecord,
  LocalPasswordsChanges,
  SwitchAccountState,
  OrganizationsState,
  NoAction,
} from './appRecords';

export { allowedBiometryStatuses, EmptyAuth } from './appRecords';
export type {
  BiometryStatus,
  InitStatus,
  LogoutInitiator,
  LoginType,
  CurrentAuth,
  LoginHistoryRecord,
  LoginSuccessPayload,
  LoginFailPayload,
  InitFinishPayload,
  SwitchAccountStartPayload,
  ToastType,
  ToastRecord,
  LocalPasswordsChanges,
  OpenUploaderPayload,
  EditHeaderActionPayload,
  PasswordDeletedPayload,
  PasswordSavedPayload,
  PasswordUpdateFailPayload,
  SwitchAccountState,
  OrganizationsState,
  NoAction,
} from './appRecords';

export type AppState = {
  lastDispatchedAction: AppAction | NoAction;
  allowBiometryStatus: BiometryStatus;
  buildTargetEnv: string;
  initStatus: InitStatus;
  region: Region;
  subdomain: string;
  accounts: Account[];
  backgroundTimeStart: number;
  logoutTimeout: number;
  lastLogoutInitiator: LogoutInitiator;
  currentAuth: CurrentAuth;
  profile: UserProfile | null;
  loginHistory: LoginHistoryRecord[];
  flags: { isAppLoaderVisible: boolean };
  switchAccount: SwitchAccountState;
  organizations: OrganizationsState;
  toast: ToastRecord | null;
  passwords: LocalPasswordsChanges;
};
