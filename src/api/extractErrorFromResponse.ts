import type { RequestError, ServiceErrorBody } from './RequestError';

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The service sends statuses as numbers or as texts ("401").
const toStatus = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const status = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(status) && status !== 0 ? status : undefined;
};

// Folds both error-body forms (the web host's flat one, the API host's `errors` list) into one.
export const extractErrorFromResponse = (
  response: Pick<Response, 'status' | 'statusText'>,
  body: unknown,
): RequestError => {
  const errorBody: ServiceErrorBody =
    typeof body === 'object' && body !== null && !Array.isArray(body) ? body : {};

  const error: RequestError = {
    status: toStatus(errorBody.error_code) ?? response.status,
    title:
      nonEmptyText(errorBody.error_message) ??
      nonEmptyText(errorBody.error) ??
      nonEmptyText(response.statusText) ??
      '',
    detail: nonEmptyText(errorBody.accounts_user_error) ?? '',
  };

  const first: unknown = Array.isArray(errorBody.errors) ? errorBody.errors[0] : undefined;
  if (typeof first === 'object' && first !== null) {
    const entry = first as Record<string, unknown>;
    error.status = toStatus(entry.status) ?? error.status;
    error.title = nonEmptyText(entry.title) ?? error.title;
    error.detail = nonEmptyText(entry.detail) ?? error.detail;
  }
  return error;
};
