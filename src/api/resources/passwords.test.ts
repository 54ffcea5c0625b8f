/*
 * Checks how form input becomes the request body that saves a password, and how a record's value
 * and vault flag are read. `input` supplies a full set of form values and each case overrides just
 * the members it is about, so a changed result can be traced to them. The two readers are called
 * directly on small attribute objects, and also on no attributes at all.
 */
import { buildPasswordSaveBody, getPasswordValue, isVaultPassword } from './passwords';
import type { PasswordSaveInput } from './passwords';

const categories = [
  { key: 12734, label: 'Domain/DNS' },
  { key: 12741, label: 'Active Directory' },
];

/**
 * `changes` is spread last so that it wins over the defaults. These contain no `organizationId`,
 * which makes a plain input() the update case.
 */
const input = (changes: Partial<PasswordSaveInput> = {}): PasswordSaveInput => ({
  name: ' Mail ',
  url: '',
  username: '',
  notes: '',
  password: 'secret',
  categoryId: null,
  categories,
  generatedPassword: null,
  generatedPasswordType: null,
  isVaulted: false,
  ...changes,
});

describe('buildPasswordSaveBody', () => {
  it('creates with the organisation, empty optional texts as null and the name as entered', () => {
    const body = buildPasswordSaveBody(input({ organizationId: 517661 }));
    expect(body).toEqual({
      data: {
        type: 'passwords',
        attributes: {
          name: ' Mail ',
          url: null,
          username: null,
          notes: null,
          'generated-password-type': null,
          'password-category-id': null,
          password: 'secret',
          'organization-id': 517661,
        },
      },
    });
    // toEqual ignores key order and members that are undefined, so the key list is compared as
    // well; it fixes the order in which the members are written.
    expect(Object.keys(body.data.attributes)).toEqual([
      'name',
      'url',
      'username',
      'notes',
      'generated-password-type',
      'password-category-id',
      'password',
      'organization-id',
    ]);
    expect(body.data).not.toHaveProperty('id');
  });

  it('updates without the organisation and sends blanks as blanks', () => {
    // Only the empty text turns into null; blanks are not trimmed away.
    const { attributes } = buildPasswordSaveBody(input({ username: '  ', notes: ' ' })).data;
    expect(attributes).not.toHaveProperty('organization-id');
    expect(attributes.username).toBe('  ');
    expect(attributes.notes).toBe(' ');
  });

  // The id is sent in all three rows, the name only when the id is found in `categories`: 12734
  // brings 'Domain/DNS' along, 99 matches no entry and goes alone.
  it.each([
    [
      'a listed category',
      12734,
      { 'password-category-id': 12734, 'password-category-name': 'Domain/DNS' },
    ],
    ['no category', null, { 'password-category-id': null }],
    ['an id not on the form', 99, { 'password-category-id': 99 }],
  ])('with %s sends the category members that apply', (_label, categoryId, expected) => {
    const { attributes } = buildPasswordSaveBody(input({ categoryId })).data;
    expect(attributes).toMatchObject(expected);
    // toMatchObject accepts extra members, so the missing name needs an assertion of its own.
    if (!('password-category-name' in expected)) {
      expect(attributes).not.toHaveProperty('password-category-name');
    }
  });

  it('leaves the value out for a vault password', () => {
    const { attributes } = buildPasswordSaveBody(input({ isVaulted: true })).data;
    // The input still holds 'secret'; the vault flag alone keeps the member out, and it must be
    // absent rather than null.
    expect(attributes).not.toHaveProperty('password');
  });

  // 'complex' is sent while `password` equals `generatedPassword`; the added '!' makes them differ
  // and the type becomes null.
  it.each([
    ['still holds the generated password', 'Rq!hZp;T', 'complex'],
    ['was changed after generating', 'Rq!hZp;T!', null],
  ])('sends the generated type only while the field %s', (_label, password, expected) => {
    const body = buildPasswordSaveBody(
      input({ password, generatedPassword: 'Rq!hZp;T', generatedPasswordType: 'complex' }),
    );
    expect(body.data.attributes['generated-password-type']).toBe(expected);
  });
});

it('reads the value and the vault flag', () => {
  // An absent value reads as null and an empty one stays '', so callers can tell them apart.
  expect(getPasswordValue({})).toBeNull();
  expect(getPasswordValue({ password: '' })).toBe('');
  // A vault id counts as number or text; null, absent, 0 and '' mean no vault.
  expect(isVaultPassword({ 'vault-id': 181 })).toBe(true);
  expect(isVaultPassword({ 'vault-id': '181' })).toBe(true);
  expect(isVaultPassword({ 'vault-id': null })).toBe(false);
  expect(isVaultPassword({})).toBe(false);
  expect(isVaultPassword({ 'vault-id': 0 })).toBe(false);
  expect(isVaultPassword({ 'vault-id': '' })).toBe(false);
});

describe('readers of a record without attributes', () => {
  it.each([undefined, null])('read %p as an ordinary password without a value', (attributes) => {
    expect(isVaultPassword(attributes)).toBe(false);
    expect(getPasswordValue(attributes)).toBeNull();
  });
});
