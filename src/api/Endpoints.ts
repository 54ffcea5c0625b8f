// Every path the app asks the service for, or opens in a browser. Ids go in as they are (no
// encoding): they are the service's own numeric ids, never text typed by the user.
export type EndpointId = string | number;

// An optional id adds "/id" only when it is given and not empty (0 and "" add nothing).
const optionalId = (id?: EndpointId | null): string => (id ? `/${id}` : '');

export const Endpoints = {
  login: '/login',
  lmSsoLogin: '/lumora_mobile_login',
  checkForLumoraSsoAccounts: '/lumora_login',
  accessToken: '/jwt/token',
  newPassword: '/password/new',
  // The one relative path: resolved against the API base it still lands at the host's root.
  users: (id: EndpointId) => `users/${id}`,
  accounts: (auId: EndpointId) => `/users/${auId}/relationships/accounts`,
  webAppAuth: (token: string, path: string, separator: '?' | '&' = '?') =>
    `/auth${path}${separator}jwt_token=${token}`,
  organizations: (id?: EndpointId | null) => `/organizations/${id ? id : ''}`,
  organizationSidebar: (orgId: EndpointId) => `/organizations/${orgId}/sidebar`,
  favoriteOrganizations: (auId: EndpointId) =>
    `/users/${auId}/relationships/favorite_organizations`,
  configurations: (orgId: EndpointId, id?: EndpointId | null) =>
    `/organizations/${orgId}/relationships/configurations${optionalId(id)}`,
  contacts: (orgId: EndpointId, id?: EndpointId | null) =>
    `/organizations/${orgId}/relationships/contacts${optionalId(id)}`,
  locations: (orgId: EndpointId, id?: EndpointId | null) =>
    `/organizations/${orgId}/relationships/locations${optionalId(id)}`,
  passwords: (orgId: EndpointId, id?: EndpointId | null) =>
    `/organizations/${orgId}/relationships/passwords${optionalId(id)}`,
  // With an empty id this is "/passwords/", where a new password is created.
  passwordById: (id: EndpointId) => `/passwords/${id}`,
  otp: (passwordId: EndpointId) => `/passwords/${passwordId}/otp`,
  operatingSystems: (id?: EndpointId | null) => `/operating_systems${optionalId(id)}`,
  flexibleAssets: (id?: EndpointId | null) => `/flexible_assets${optionalId(id)}`,
  flexibleAssetFields: (typeId: EndpointId) =>
    `/flexible_asset_types/${typeId}/relationships/flexible_asset_fields`,
  flexibleAssetTypes:
    '/flexible_asset_types?[enabled]=true&sort=name&page[size]=1000&page[number]=1',
  generatePassword: (orgId: EndpointId) => `/${orgId}/passwords/generate`,
  passwordCategories: '/password_categories?sort=name&page[size]=1000&page[number]=1',
  assetAttachment: (assetType: string, assetId: EndpointId) =>
    `/${assetType}/${assetId}/relationships/attachments`,
  accountSettings: '/account_settings',
  globalSearch: '/search.json',
  globalConfigurations: '/configurations',
} as const;
