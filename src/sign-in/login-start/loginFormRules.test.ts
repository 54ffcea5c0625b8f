/*
 * Runs the sign-in form's rules over a table of inputs and compares the whole error record, so an
 * unexpected message on another field fails a case too. The rules are called directly, with no
 * screen rendered.
 */
import { validateLoginForm, type LoginFormValues } from './loginFormRules';

const all = ['subdomain', 'email', 'password'] as const;

describe('validateLoginForm', () => {
  it.each<[string, LoginFormValues, Record<string, string[]>]>([
    [
      'nothing given at all',
      {},
      {
        subdomain: ['errors.generic.required'],
        email: ['errors.generic.required'],
        password: ['errors.generic.required'],
      },
    ],
    [
      'an e-mail that is null',
      { subdomain: 'acme', email: null, password: 'x' },
      { email: ['errors.generic.required'] },
    ],
    [
      'values with blanks around them',
      { subdomain: ' acme ', email: ' a@b.example ', password: ' x ' },
      {},
    ],
    ['a subdomain of one character', { subdomain: 'a', email: 'a@b.example', password: 'x' }, {}],
    [
      'a subdomain with a blank inside',
      { subdomain: 'ac me', email: 'a@b.example', password: 'x' },
      { subdomain: ['errors.subdomainFormat'] },
    ],
    [
      'an e-mail without a domain',
      { subdomain: 'acme', email: 'a@', password: 'x' },
      { email: ['errors.emailFormat'] },
    ],
  ])('%s', (_, values, errors) => {
    // The spread makes a mutable copy: the readonly tuple from "as const" does not fit the
    // LoginFormField[] parameter.
    expect(validateLoginForm(values, [...all])).toEqual(errors);
  });

  it('checks only the fields asked for', () => {
    // Subdomain and password are missing here too, yet get no entry because only listed fields are
    // looped over.
    expect(validateLoginForm({}, ['email'])).toEqual({ email: ['errors.generic.required'] });
  });
});
