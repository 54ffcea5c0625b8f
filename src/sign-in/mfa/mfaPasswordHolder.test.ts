import {
  createMfaStepScreenParams,
  readMfaPassword,
  releaseMfaPassword,
} from './mfaPasswordHolder';

describe('mfaPasswordHolder', () => {
  it('hands out params with the trimmed e-mail and a one-time id, never the password', () => {
    const params = createMfaStepScreenParams(' user@acme.example ', ' secret ');
    expect(params.email).toBe('user@acme.example');
    expect(JSON.stringify(params)).not.toContain('secret');
    expect(readMfaPassword(params.passwordId)).toBe(' secret ');
  });

  it('gives each opening its own id and forgets a password once released', () => {
    const first = createMfaStepScreenParams('a@b.example', 'one');
    const second = createMfaStepScreenParams('a@b.example', 'two');
    expect(first.passwordId).not.toBe(second.passwordId);
    releaseMfaPassword(first.passwordId);
    expect(readMfaPassword(first.passwordId)).toBeUndefined();
    expect(readMfaPassword(second.passwordId)).toBe('two');
  });
});
