import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { BitLockerAffiliation } from '../utils/getBitLockerAffiliation';

// Navigator ids: screens find a navigator above them by these (navigation.getParent(id)).
export const NavigatorIds = {
  rootStack: 'RootStack',
  bottomTabs: 'BottomTabs',
  assetsStack: 'AssetsStack',
  settingsStack: 'SettingsStack',
} as const;
export type NavigatorId = (typeof NavigatorIds)[keyof typeof NavigatorIds];

// ---- Params records ----

// The typed password never travels in the params: it waits in the sign-in module's holder under
// `passwordId`, so it cannot end up in a persisted, logged or inspected navigation state.
export type MfaStepScreenParams = {
  email: string;
  passwordId: string;
};

export type SsoSubdomainScreenParams = {
  skipConfirmation: boolean;
  email?: string;
};

export type AssetScreenParams = {
  id: string;
  title: string;
};

export type FlexibleAssetScreenParams = {
  id: string;
  title: string;
  assetTypeId: number | string;
};

export type PasswordScreenParams = {
  id: string;
  title: string;
  bitLockerAffiliation: BitLockerAffiliation;
};

export type PasswordEditScreenParams = {
  title: string;
  id?: string;
  isBitLockerPassword: boolean;
};

export type ConfigurationsListScreenParams = {
  typeId?: string;
};

export type FlexibleAssetsListScreenParams = {
  assetTypeId: number;
  assetTypeName: string;
};

export type CameraScreenParams = {
  isOrganisationBased: boolean;
};

// A `configurations` resource as the barcode search hands it on; the asset-lists module reads it.
export type QrSearchResultItem = {
  id: string;
  type: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, unknown>;
};

export type QrSearchResultsScreenParams = {
  items: QrSearchResultItem[];
};

export type WebAppPathParams = {
  pathname?: string;
  search?: string;
  hash?: string;
};

export type WebAppScreenParams = {
  relativePath?: string;
  pathParams?: WebAppPathParams;
};

// ---- Param lists, one per navigator ----

export type AssetsStackParamList = {
  AssetsListScreen: undefined;
  ConfigurationsListScreen: ConfigurationsListScreenParams | undefined;
  ContactsListScreen: undefined;
  LocationsListScreen: undefined;
  PasswordsListScreen: undefined;
  FlexibleAssetsListScreen: FlexibleAssetsListScreenParams;
  CameraScreen: CameraScreenParams;
  QrSearchResultsScreen: QrSearchResultsScreenParams;
  LocationScreen: AssetScreenParams;
  ContactScreen: AssetScreenParams;
  ConfigurationScreen: AssetScreenParams;
  FlexibleAssetScreen: FlexibleAssetScreenParams;
  PasswordScreen: PasswordScreenParams;
  PasswordEditScreen: PasswordEditScreenParams;
};

export type SettingsStackParamList = {
  SettingsListScreen: undefined;
  EditProfileScreen: undefined;
  SecurityScreen: undefined;
  SwitchAccountScreen: undefined;
};

// Opens one screen of the assets stack from outside the "Assets" tab.
export type AssetsTabParams = NavigatorScreenParams<AssetsStackParamList>;

export type BottomTabsParamList = {
  OrganizationsList: undefined;
  Assets: AssetsTabParams | undefined;
  WebAppScreen: WebAppScreenParams | undefined;
  SettingsLists: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  AllowBiometricsScreen: undefined;
  BottomTabsScreens: NavigatorScreenParams<BottomTabsParamList> | undefined;
  TimeoutLogoutScreen: undefined;
  LoginStartScreen: undefined;
  MfaStepScreen: MfaStepScreenParams;
  ResetPasswordScreen: undefined;
  SsoSubdomainScreen: SsoSubdomainScreenParams;
};

export type RootStackRouteName = keyof RootStackParamList;
export type BottomTabsRouteName = keyof BottomTabsParamList;
export type AssetsStackRouteName = keyof AssetsStackParamList;
export type SettingsStackRouteName = keyof SettingsStackParamList;

// ---- Route names, per navigator and in their order (the first is the initial route) ----

export const rootStackLoggedInRoutes = [
  'AllowBiometricsScreen',
  'BottomTabsScreens',
] as const satisfies readonly RootStackRouteName[];

export const rootStackTimedOutRoutes = [
  'TimeoutLogoutScreen',
] as const satisfies readonly RootStackRouteName[];

export const rootStackLoggedOutRoutes = [
  'LoginStartScreen',
  'MfaStepScreen',
  'ResetPasswordScreen',
  'SsoSubdomainScreen',
] as const satisfies readonly RootStackRouteName[];

// The tabs in their order; other screens test the index of "Assets".
export const bottomTabsRoutes = [
  'OrganizationsList',
  'Assets',
  'WebAppScreen',
  'SettingsLists',
] as const satisfies readonly BottomTabsRouteName[];
export const assetsTabIndex: number = bottomTabsRoutes.indexOf('Assets');

export const assetsStackRoutes = [
  'AssetsListScreen',
  'ConfigurationsListScreen',
  'ContactsListScreen',
  'LocationsListScreen',
  'PasswordsListScreen',
  'FlexibleAssetsListScreen',
  'CameraScreen',
  'QrSearchResultsScreen',
  'LocationScreen',
  'ContactScreen',
  'ConfigurationScreen',
  'FlexibleAssetScreen',
  'PasswordScreen',
  'PasswordEditScreen',
] as const satisfies readonly AssetsStackRouteName[];

export const settingsStackRoutes = [
  'SettingsListScreen',
  'EditProfileScreen',
  'SecurityScreen',
  'SwitchAccountScreen',
] as const satisfies readonly SettingsStackRouteName[];

// ---- Screen props ----

export type RootStackScreenProps<R extends RootStackRouteName> = StackScreenProps<
  RootStackParamList,
  R
>;
export type AssetsStackScreenProps<R extends AssetsStackRouteName> = StackScreenProps<
  AssetsStackParamList,
  R
>;
export type SettingsStackScreenProps<R extends SettingsStackRouteName> = StackScreenProps<
  SettingsStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // Lets useNavigation() without a type argument know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
