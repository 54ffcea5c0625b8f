import { extractErrorFromResponse } from './extractErrorFromResponse';
import { KnownErrors } from './KnownErrors';

const reply = (status: number, statusText = '') => ({ status, statusText });

describe('extractErrorFromResponse', () => {
  it.each([
    [
      'the web host code 1005',
      reply(401, 'Unauthorized'),
      { error_code: 1005, error_message: 'MFA not configured' },
      { status: 1005, title: 'MFA not configured', detail: '' },
    ],
    [
      'a deleted user',
      reply(422),
      { error: 'Bad refresh token', accounts_user_error: 'Could not find accounts user' },
      KnownErrors.userWasDeleted,
    ],
    [
      'error_code 0 as no code',
      reply(401),
      { error_code: 0, error: 'Invalid login credentials.' },
      { status: 401, title: 'Invalid login credentials.', detail: '' },
    ],
    [
      'the status text when the body says nothing',
      reply(500, 'Internal Server Error'),
      {},
      { status: 500, title: 'Internal Server Error', detail: '' },
    ],
    ['an empty title at worst', reply(502), [], { status: 502, title: '', detail: '' }],
    [
      'the first JSON:API error, status given as text',
      reply(401, 'Unauthorized'),
      {
        errors: [
          {
            status: '401',
            title: 'Bad credentials',
            detail: 'Missing or invalid authorization token',
          },
          { status: '500', title: 'Other' },
        ],
      },
      KnownErrors.invalidAccessToken,
    ],
    [
      'a JSON:API error without a status on a 200',
      reply(200, 'OK'),
      { errors: [{ title: 'Record invalid', detail: '' }] },
      { status: 200, title: 'Record invalid', detail: '' },
    ],
    [
      'the flat form under an empty errors list',
      reply(422),
      { error: 'Unprocessable', errors: [] },
      { status: 422, title: 'Unprocessable', detail: '' },
    ],
  ])('folds %s', (_name, response, body, expected) => {
    expect(extractErrorFromResponse(response, body)).toEqual(expected);
  });
});
