import { newPasswordInitialState, type PasswordEditState } from './passwordEditReducer';
import type { PasswordFieldMessage } from './passwordFieldErrors';
import { checkPasswordForm, createPasswordSchema } from './usePasswordSchema';

const required: PasswordFieldMessage = { tKey: 'errors.generic.required' };
const minTwo: PasswordFieldMessage = { tKey: 'errors.minCharacters', values: { num: 2 } };
const urlFormat: PasswordFieldMessage = { tKey: 'errors.generic.urlFormat' };

const valid: PasswordEditState = { ...newPasswordInitialState, name: 'Mail', password: 'secret' };
const check = (changes: Partial<PasswordEditState>) =>
  checkPasswordForm(createPasswordSchema(), { ...valid, ...changes });

describe('password form rules', () => {
  it.each<[string, Partial<PasswordEditState>, ReturnType<typeof check>]>([
    [
      'an empty form',
      { name: '', password: '' },
      { name: [required, minTwo], password: [required] },
    ],
    ['a one-character name', { name: 'M' }, { name: [minTwo] }],
    ['a name of blanks', { name: '   ' }, { name: [required, minTwo] }],
    ['a name of two characters inside blanks', { name: ' Ma ' }, null],
    ['a one-character name inside blanks', { name: '  M  ' }, { name: [minTwo] }],
    ['a password of blanks', { password: '   ' }, { password: [required] }],
    ['a password inside blanks', { password: '  s  ' }, null],
    ['a vault password left empty', { password: '', isVaulted: true }, null],
    ['an empty URL', { url: '' }, null],
    ['a bare host name', { url: 'portal.tolvern.com' }, null],
    ['a host name with a path', { url: 'tolvern.com/login?next=1' }, null],
    ['an https address', { url: 'https://www.tolvern.com' }, null],
    ['an address inside blanks', { url: ' https://tolvern.com ' }, null],
    ['another scheme', { url: 'ftp://tolvern.com' }, { url: [urlFormat] }],
    ['a URL of blanks', { url: '   ' }, { url: [urlFormat] }],
    ['a word without a dot', { url: 'tolvern' }, { url: [urlFormat] }],
    ['a last label of seven letters', { url: 'portal.tolvern.example' }, null],
    ['username and notes of blanks', { username: '  ', notes: ' ' }, null],
    [
      'every checked field wrong at once',
      { name: 'M', password: '', url: 'ftp://x.com' },
      { name: [minTwo], password: [required], url: [urlFormat] },
    ],
  ])('%s', (_label, changes, expected) => {
    expect(check(changes)).toEqual(expected);
  });
});
