import type { JsonApiDocument, JsonApiResource } from '../JsonApi';

// The body of "/login" on the web host (query mobile_login=1&generate_jwt=1).
export type LoginRequestBody = {
  user: {
    email: string;
    password: string;
    // "" on the first attempt, the typed code on the MFA step.
    otp_attempt: string;
  };
};

export type TokenResponseAccount = {
  id: number;
  name: string;
  subdomain: string;
  active: boolean;
  accounts_users_id: number;
  // The edition's login adds these.
  lumora_account_id?: number;
  lumora_account_name?: string;
  lumora_account_active?: boolean;
};

// The reply of "/login" (a refresh token) and of "/jwt/token" (an access token). Only `token` is
// read: the ids come from the token's claims.
export type TokenResponse = {
  token: string;
  user_id: number;
  accounts: TokenResponseAccount[];
};

// The reply of "/lumora_login": either form has status 200.
export type LumoraSsoCheckResponse = { sso_enabled: boolean } | { error_message: string };

export type AccountAttributes = {
  name: string;
  subdomain: string;
  'generated-password-length': number;
  'created-at': string;
  'updated-at': string;
  active: boolean;
  // Matched against the refresh token's `auid` as a number; a text never matches.
  'accounts-user-id': number;
};

export type Account = JsonApiResource<AccountAttributes, 'accounts'>;
export type AccountsResponse = JsonApiDocument<Account[]>;

export type UserProfileAttributes = {
  // Address of the picture; may be empty.
  avatar: string;
  'created-at': string;
  'current-sign-in-at': string | null;
  'current-sign-in-ip': string | null;
  email: string;
  'first-name': string;
  'invitation-accepted-at': string | null;
  'invitation-sent-at': string | null;
  'last-name': string;
  'last-sign-in-at': string | null;
  'last-sign-in-ip': string | null;
  lumora: boolean;
  'lumora-account-id': number | null;
  name: string;
  reputation: number;
  'role-id': number;
  // Compared exactly with the role names of UserRoles.
  'role-name': string;
  'salesforce-id': string | null;
  'updated-at': string;
};

// The `users` resource as the store keeps it in `profile`.
export type UserProfile = JsonApiResource<UserProfileAttributes, 'users'>;
export type UserProfileResponse = JsonApiDocument<UserProfile>;

// The bodies of a profile change: new names, or a new picture.
export type UserProfileNamesBody = {
  data: { type: 'users'; attributes: Pick<UserProfileAttributes, 'first-name' | 'last-name'> };
};
export type UserProfileAvatarBody = {
  data: { type: 'users'; attributes: { avatar: { file_name: string; content: string } } };
};
export type UserProfileChangeBody = UserProfileNamesBody | UserProfileAvatarBody;
