import type { SelectedOrganization } from '../../api/resources/organizations';
import type { UserProfile } from '../../api/resources/signIn';
import type { Region } from '../config/regions';
import type {
  BiometryStatus,
  EditHeaderActionPayload,
  InitFinishPayload,
  LoginFailPayload,
  LoginSuccessPayload,
  LogoutInitiator,
  OpenUploaderPayload,
  PasswordDeletedPayload,
  PasswordSavedPayload,
  PasswordUpdateFailPayload,
  SwitchAccountStartPayload,
  ToastRecord,
} from './appRecords';

export type AppAction =
  | { type: 'initStart' }
  | { type: 'initFinish'; payload: InitFinishPayload }
  | { type: 'changeRegion'; payload: Region }
  | { type: 'changeSubdomain'; payload: string }
  | { type: 'loginStart' }
  | { type: 'loginSuccess'; payload: LoginSuccessPayload }
  | { type: 'loginFail'; payload: LoginFailPayload }
  | { type: 'logOut'; payload: LogoutInitiator }
  | { type: 'updateAppLoader'; payload: boolean }
  | { type: 'startBackgroundTime'; payload: number }
  | { type: 'resetBackgroundTime' }
  | { type: 'allowBiometryUsage'; payload: boolean }
  | { type: 'updateBiometryUsage'; payload: BiometryStatus }
  | { type: 'updateAccessToken'; payload: string }
  | { type: 'switchAccountStart'; payload: SwitchAccountStartPayload }
  | { type: 'getProfileSuccess'; payload: UserProfile }
  | { type: 'updateProfileSuccess'; payload: UserProfile }
  | { type: 'showFavoriteOrgsByDefault'; payload: boolean }
  | { type: 'selectOrganization'; payload: SelectedOrganization }
  // Events: they change nothing but `lastDispatchedAction`.
  | { type: 'openUploader'; payload: OpenUploaderPayload }
  | { type: 'uploaderOpened' }
  | { type: 'editHeaderAction'; payload: EditHeaderActionPayload }
  | { type: 'showToast'; payload: ToastRecord }
  | { type: 'hideToast' }
  | { type: 'passwordDeleted'; payload: PasswordDeletedPayload }
  | { type: 'passwordCreateSuccess'; payload: PasswordSavedPayload }
  | { type: 'passwordUpdateSuccess'; payload: PasswordSavedPayload }
  | { type: 'clearLocalPasswordsChanges' }
  | { type: 'passwordUpdateFail'; payload: PasswordUpdateFailPayload };
