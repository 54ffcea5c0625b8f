import { getErrorMessage } from '../core/utils/getErrorMessage';

// The failure record of every request in the app.
export type RequestError = {
  // HTTP status, the web host's error code (1005, 1006), 408 for the time limit, or
  // UnknownErrorStatus when no HTTP answer came at all.
  status: number;
  title: string;
  detail?: string;
};

// Status of a failure that has no HTTP answer.
export const UnknownErrorStatus = 1;

// Error, parsed body, reply. On success the error is absent; a 204 gives an empty record.
// After the time limit or a thrown failure there is neither body nor reply.
export type RequestResult<T = unknown> =
  | [error: undefined, data: T, response: Response]
  | [error: RequestError, data: unknown, response: Response | undefined];

// The service's error bodies: the web host's flat form and the API host's JSON:API `errors`.
export type ServiceErrorBody = {
  error_code?: number;
  error_message?: string;
  error?: string;
  accounts_user_error?: string;
  errors?: { status?: string | number; title?: string; detail?: string }[];
};

export const serializeUnknownError = (
  error: unknown,
  status: number = UnknownErrorStatus,
): RequestError => ({ status, title: getErrorMessage(error) });
