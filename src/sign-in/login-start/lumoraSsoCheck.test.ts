import { readSsoCheckReply } from './lumoraSsoCheck';

describe('readSsoCheckReply', () => {
  it.each([
    ['sso_enabled true', { sso_enabled: true }, { kind: 'answered', state: 'ssoEnabled' }],
    ['sso_enabled false', { sso_enabled: false }, { kind: 'answered', state: 'ssoDisabled' }],
    [
      'a text "true", which is no answer of yes',
      { sso_enabled: 'true' },
      { kind: 'answered', state: 'ssoDisabled' },
    ],
    [
      'a refusal beside an answer',
      { sso_enabled: true, error_message: 'Locked' },
      { kind: 'refused', message: 'Locked' },
    ],
    ['a refusal without a text', { error_message: null }, { kind: 'refused', message: undefined }],
    ['a reply that is no object', null, { kind: 'refused', message: undefined }],
    ['a list', [{ sso_enabled: true }], { kind: 'refused', message: undefined }],
  ])('reads %s', (_, reply, outcome) => {
    expect(readSsoCheckReply(reply)).toEqual(outcome);
  });
});
