import { UnknownErrorStatus, type RequestError } from '../../api/RequestError';
import type { LoginSuccessPayload } from '../../core/store/AppState';

// Every login operation completes with [error] or [no error, payload]; none of them throws.
export type LoginResult = [RequestError] | [undefined, LoginSuccessPayload];

// Failures the sign-in engine finds itself; the callers show them as they stand.
export const LoginFailureTitles = {
  missingAuId: 'Fail to parse account user ID from access token',
  missingUserId: 'Fail to parse user ID from access token',
  accountNotFound: 'Fail to find account with account user ID from access token',
  invalidAccountId: 'Fail to parse account ID from account list',
  refreshTokenMissing: 'Refresh token is missing',
  refreshTokenExpired: 'Refresh token is expired',
  invalidRefreshToken: 'Invalid refresh token',
  accessTokenMissing: 'Access token is missing',
} as const;

export const loginError = (title: string): RequestError => ({ status: UnknownErrorStatus, title });

export const loginFailure = (title: string): [RequestError] => [loginError(title)];

// A token in a reply counts only as a non-empty text.
export const readReplyToken = (reply: unknown): string | undefined => {
  const token =
    typeof reply === 'object' && reply !== null ? (reply as { token?: unknown }).token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
};
