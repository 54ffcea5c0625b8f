// The password generator answers on the account's web host with a plain object, not JSON:API.
export type GeneratedPasswordResponse = { password: string };
