import { KnownErrors } from './KnownErrors';
import { serializeUnknownError, UnknownErrorStatus } from './RequestError';

describe('serializeUnknownError', () => {
  it.each([
    ['a plain text', 'Something broke', 'Something broke'],
    ['an error', new Error('Network request failed'), 'Network request failed'],
    ['a number', 5, '5'],
  ])('turns %s into a status-1 error', (_name, failure, title) => {
    expect(serializeUnknownError(failure)).toEqual({ status: UnknownErrorStatus, title });
  });

  it('gives the known error whose title was raised', () => {
    expect(serializeUnknownError(new Error(KnownErrors.invalidJson.title))).toEqual(
      KnownErrors.invalidJson,
    );
  });
});

describe('KnownErrors', () => {
  it('tells the renewal error and the deleted user by their details', () => {
    expect(KnownErrors.invalidAccessToken).toEqual({
      status: 401,
      title: 'Bad credentials',
      detail: 'Missing or invalid authorization token',
    });
    expect(KnownErrors.userWasDeleted).toEqual({
      status: 422,
      title: 'Bad refresh token',
      detail: 'Could not find accounts user',
    });
    expect(KnownErrors.requestTimeout.status).toBe(408);
    expect(KnownErrors.mfaNotConfigured.status).toBe(1005);
    expect(KnownErrors.SsoRequired.status).toBe(1006);
  });
});
