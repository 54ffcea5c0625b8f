import { KnownErrors } from '../../api/KnownErrors';
import type { RequestError } from '../../api/RequestError';
import { isKnownError, isPreciseKnownError } from './isKnownError';

describe('isKnownError', () => {
  const mfa: RequestError = { status: 401, title: 'MFA Required', detail: 'whatever' };

  it('matches status and title against one entry or any entry of a list', () => {
    expect(isKnownError(mfa, KnownErrors.mfaRequired)).toBe(true);
    expect(isKnownError(mfa, [KnownErrors.wrongLoginCreds, KnownErrors.mfaRequired])).toBe(true);
    expect(isKnownError(mfa, [KnownErrors.wrongLoginCreds, KnownErrors.networkError])).toBe(false);
  });

  it('compares the status by type too', () => {
    const textStatus = { ...mfa, status: '401' } as unknown as RequestError;
    expect(isKnownError(textStatus, [KnownErrors.wrongLoginCreds, KnownErrors.mfaRequired])).toBe(
      false,
    );
  });

  it('is false for an absent error', () => {
    expect(isKnownError(undefined, KnownErrors.mfaRequired)).toBe(false);
    expect(isKnownError(null, [])).toBe(false);
  });
});

describe('isPreciseKnownError', () => {
  it.each`
    detail                                      | known                                        | matches
    ${'Missing or invalid authorization token'} | ${KnownErrors.invalidAccessToken}            | ${true}
    ${'Something else'}                         | ${KnownErrors.invalidAccessToken}            | ${false}
    ${undefined}                                | ${KnownErrors.invalidAccessToken}            | ${false}
    ${undefined}                                | ${{ status: 401, title: 'Bad credentials' }} | ${true}
    ${''}                                       | ${{ status: 401, title: 'Bad credentials' }} | ${false}
  `('detail $detail against $known.detail: $matches', ({ detail, known, matches }) => {
    const error: RequestError = { status: 401, title: 'Bad credentials', detail };
    expect(isPreciseKnownError(error, known)).toBe(matches);
  });

  it('is false for an absent error', () => {
    expect(isPreciseKnownError(undefined, KnownErrors.userWasDeleted)).toBe(false);
  });
});
