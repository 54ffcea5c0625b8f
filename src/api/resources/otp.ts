import type { JsonApiDocument, JsonApiResource } from '../JsonApi';

// The current one-time code of a password; `data.id` is the password's id.
export type OtpResource = JsonApiResource<
  { 'otp-value': string; 'otp-expires-at': string },
  'passwords'
>;
export type OtpResponse = JsonApiDocument<OtpResource>;
