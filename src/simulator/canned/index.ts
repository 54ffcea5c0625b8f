// Every canned reply of the simulated service, under the names the routes and the runner use.
export {
  ferrowRefreshTokenResp,
  pemrodRefreshTokenResp,
  pemrodAccessTokenResp,
  ulmethRefreshTokenResp,
  lumoraNaRefreshTokenResp,
  ferrowProfileResp,
  pemrodProfileResp,
  loginHistoryMockData,
  mockCurrentAuth,
} from './signIn';
export {
  pemrodAccountsResp,
  pemrodAllOrgsResp,
  pemrodFavoriteOrgsResp,
  mockOrgs,
  tolvernSidebarOrganizationResp,
} from './accounts';
export { emptyListResp } from './listDocuments';
export {
  tolvernConfigurationsResp,
  configuration2201431,
  tolvernQrCodeSearchSingleItem,
  tolvernQrCodeTwoItems,
} from './configurations';
export {
  tolvernContactsResp,
  contact2884842,
  tolvernLocationsResp,
  location323722,
} from './contactsAndLocations';
export {
  tolvernPasswordsResp,
  password485488,
  tolvernPasswordCategories,
  tolvernAccountSettings,
  tolvernGeneratePassword,
} from './passwords';
export {
  tolvernPellorRmmFA,
  tolvernFlexibleAssetsResp,
  tolvernFlexibleAssetsFieldsResp,
  tolvernFlexibleAssetTypes,
  sandivelFlexibleAssetTypes,
} from './flexibleAssets';
