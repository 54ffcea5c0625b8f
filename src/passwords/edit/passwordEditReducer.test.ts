/*
 * Runs single actions through the reducer and compares the resulting state. Records are built from
 * a canned one with some attributes replaced. The cases cover loading, generated passwords,
 * category choice and unknown actions, along with the rule that the given state is never mutated.
 */
import { password485488 } from '../../simulator/canned';
import type { PasswordResource } from '../../api/resources/passwords';
import {
  getPasswordEditInitialState,
  newPasswordInitialState,
  passwordEditReducer,
  type PasswordEditAction,
  type PasswordEditState,
} from './passwordEditReducer';

/**
 * Copies both the record and its attributes, so the canned object shared with other code stays
 * unchanged.
 */
const record = (attributes: Partial<PasswordResource['attributes']>): PasswordResource => ({
  ...password485488.data,
  attributes: { ...password485488.data.attributes, ...attributes },
});

/**
 * Starts from the empty new-password state unless a test supplies its own.
 */
const reduce = (action: PasswordEditAction, state: PasswordEditState = newPasswordInitialState) =>
  passwordEditReducer(state, action);

describe('passwordEditReducer', () => {
  it('starts empty, with the id of the record to edit', () => {
    expect(getPasswordEditInitialState()).toEqual(newPasswordInitialState);
    expect(getPasswordEditInitialState('485488')).toEqual({
      ...newPasswordInitialState,
      id: '485488',
    });
  });

  // The vault id is tried as a number and as a string, and either must mark the password as
  // vaulted. The spaces around ' s3cret ' must survive, since trimming would change the password.
  it.each([181, '181'])('takes the loaded record into the fields, vault id %p', (vaultId) => {
    const state = reduce({
      type: 'passwordLoadSuccess',
      payload: record({ password: ' s3cret ', 'vault-id': vaultId }),
    });
    expect(state).toEqual({
      ...newPasswordInitialState,
      id: '485488',
      name: 'Just a password',
      categoryId: 12734,
      username: 'Pemrod',
      url: 'portal.tolvern.example',
      notes: 'notes text',
      password: ' s3cret ',
      isVaulted: true,
    });
  });

  it('reads absent and null attributes of a record as empty fields', () => {
    // Destructuring drops the password key altogether, so this one attribute is absent while the
    // others set here are null; both kinds must end up empty.
    const { password: _absent, ...withoutValue } = record({
      username: null,
      url: null,
      notes: null,
      'password-category-id': null,
    }).attributes;
    const state = reduce({
      type: 'passwordLoadSuccess',
      payload: {
        ...password485488.data,
        attributes: withoutValue as PasswordResource['attributes'],
      },
    });
    expect(state).toMatchObject({
      username: '',
      url: '',
      notes: '',
      password: '',
      categoryId: null,
      isVaulted: false,
    });
  });

  it('puts a generated password into the field and remembers it', () => {
    const state = reduce(
      { type: 'setGeneratedPassword', payload: 'Rq!hZp;T' },
      { ...newPasswordInitialState, password: 'typed' },
    );
    expect(state).toMatchObject({ password: 'Rq!hZp;T', generatedPassword: 'Rq!hZp;T' });
  });

  // The state starts with category 12734, so the null results show that 0 and NaN clear an earlier
  // choice instead of leaving it in place.
  it.each([
    [12741, 12741],
    [0, null],
    [Number.NaN, null],
  ])('a chosen category %p becomes %p', (chosen, expected) => {
    const state = reduce(
      { type: 'setCategoryId', payload: chosen },
      { ...newPasswordInitialState, categoryId: 12734 },
    );
    expect(state.categoryId).toBe(expected);
  });

  it('changes nothing for an action it does not know, and never the given state', () => {
    const before = getPasswordEditInitialState('1');
    const after = reduce({ type: 'somethingElse' } as unknown as PasswordEditAction, before);
    // toBe compares identity: an unknown action must hand back the very same object, which lets
    // React skip an update.
    expect(after).toBe(before);
    // The result is dropped on purpose; only the state passed in is looked at afterwards, to show
    // that the edit went to a copy.
    reduce({ type: 'setStringField', payload: { field: 'notes', value: 'x' } }, before);
    expect(before.notes).toBe('');
  });
});
