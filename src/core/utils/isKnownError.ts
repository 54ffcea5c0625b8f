import type { RequestError } from '../../api/RequestError';

type KnownError = Pick<RequestError, 'status' | 'title'> & { detail?: string };

const asList = (known: KnownError | readonly KnownError[]): readonly KnownError[] =>
  Array.isArray(known) ? known : [known as KnownError];

// Status and title, compared exactly: 401 and "401" differ.
export const isKnownError = (
  error: RequestError | null | undefined,
  known: KnownError | readonly KnownError[],
): boolean =>
  !!error &&
  asList(known).some(({ status, title }) => error.status === status && error.title === title);

// As `isKnownError`, and the detail must match too (absent only matches absent).
export const isPreciseKnownError = (
  error: RequestError | null | undefined,
  known: KnownError | readonly KnownError[],
): boolean =>
  !!error &&
  asList(known).some(
    ({ status, title, detail }) =>
      error.status === status && error.title === title && error.detail === detail,
  );
