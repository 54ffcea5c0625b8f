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
