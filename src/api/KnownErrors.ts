import type { RequestError } from './RequestError';

// The failures the app recognises by name. Status 1 entries have no HTTP answer behind them.
export const KnownErrors = {
  invalidAccessToken: {
    status: 401,
    title: 'Bad credentials',
    detail: 'Missing or invalid authorization token',
  },
  invalidOtpCode: { status: 401, title: 'Invalid OTP Code' },
  mfaRequired: { status: 401, title: 'MFA Required' },
  mfaNotConfigured: { status: 1005, title: 'MFA not configured' },
  wrongLoginCreds: { status: 401, title: 'Invalid login credentials.' },
  userWasDeleted: {
    status: 422,
    title: 'Bad refresh token',
    detail: 'Could not find accounts user',
  },
  VexaSsoRequired: { status: 401, title: 'Vexa SSO Required' },
  SsoRequired: { status: 1006, title: 'SSO Required' },
  SsoAuthFailed: { status: 1, title: 'SSO Authorization failed' },
  SsoInvalidRedirectUrl: { status: 1, title: 'Invalid redirect URL' },
  openSecureBrowserDeclined: { status: 1, title: "The operation couldn't be completed" },
  biometryDeclined: { status: 1, title: 'Biometry authentication declined' },
  requestTimeout: {
    status: 408,
    title: 'Request Timeout Error',
    detail:
      'The request took too long to process. Please verify your connection and try once more.',
  },
  invalidJson: { status: 1, title: 'JSON Parse error: Unexpected character: <' },
  networkError: { status: 1, title: 'Network request failed' },
} as const satisfies Record<string, RequestError>;

export type KnownErrorName = keyof typeof KnownErrors;
