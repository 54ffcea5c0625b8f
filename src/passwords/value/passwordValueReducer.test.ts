import { password485488 } from '../../simulator/canned';
import type { PasswordResource } from '../../api/resources/passwords';
import { PASSWORD_NOT_REVEALED } from './PASSWORD_NOT_REVEALED';
import {
  passwordValueInitialState as initial,
  passwordValueInitializer,
  passwordValueReducer,
  type PasswordValueAction,
  type PasswordValueState,
} from './passwordValueReducer';

const record = (changes: Partial<PasswordResource['attributes']>): PasswordResource => ({
  ...password485488.data,
  attributes: { ...password485488.data.attributes, ...changes },
});
const plain = record({ password: 's3cret' });
const vaulted = record({ password: 'ciphertext', 'vault-id': 181 });

const given: PasswordValueState = { ...initial, password: 'given', initializedFromValue: true };
const revealing: PasswordValueState = { ...initial, isLoading: true, actionOnLoad: 'reveal' };
const copying: PasswordValueState = { ...initial, isLoading: true, actionOnLoad: 'copy' };
const revealed: PasswordValueState = { ...initial, password: 's3cret', isRevealed: true };

describe('passwordValueInitializer', () => {
  it.each([
    ['a value', 'given', given],
    ['the empty text', '', initial],
    ['no value', undefined, initial],
    ['null', null, initial],
  ])('starts from %s', (_case, value, expected) => {
    expect(passwordValueInitializer(value)).toEqual(expected);
  });

  it('starts masked', () => {
    expect(initial.password).toBe(PASSWORD_NOT_REVEALED);
    expect(PASSWORD_NOT_REVEALED).toBe('x'.repeat(12));
  });
});

describe('passwordValueReducer', () => {
  it.each<[string, PasswordValueState, PasswordValueAction, PasswordValueState]>([
    [
      'a plain record for a reveal shows it',
      revealing,
      { type: 'loadPasswordSuccess', payload: plain },
      { ...revealing, isLoading: false, password: 's3cret', isRevealed: true },
    ],
    [
      'a plain record for a copy keeps it hidden',
      copying,
      { type: 'loadPasswordSuccess', payload: plain },
      { ...copying, isLoading: false, password: 's3cret' },
    ],
    [
      'a vault record turns the view over, revealing nothing',
      revealing,
      { type: 'loadPasswordSuccess', payload: vaulted },
      { ...revealing, isLoading: false, password: 'ciphertext', isVaulted: true },
    ],
    [
      'a record without a value holds the empty text',
      revealing,
      { type: 'loadPasswordSuccess', payload: record({}) },
      { ...revealing, isLoading: false, password: '', isRevealed: true },
    ],
    ['a failure forgets the press', copying, { type: 'loadPasswordFail' }, initial],
    [
      'a dropped reply ends the wait the same way',
      revealing,
      { type: 'loadPasswordDropped' },
      initial,
    ],
    [
      'a reveal of a given value shows it at once',
      given,
      { type: 'startRevealing' },
      { ...given, isRevealed: true },
    ],
    ['a reveal without a value waits', initial, { type: 'startRevealing' }, revealing],
    [
      'a copy waits, also with a value',
      given,
      { type: 'startCopying' },
      { ...given, isLoading: true, actionOnLoad: 'copy' },
    ],
    [
      'hiding keeps the value',
      revealed,
      { type: 'hidePassword' },
      { ...revealed, isRevealed: false },
    ],
    [
      'leaving forgets a plain value, also a given one',
      { ...given, isRevealed: true },
      { type: 'leaveScreen' },
      initial,
    ],
    [
      'leaving keeps a vault record',
      { ...initial, isVaulted: true, password: 'ciphertext' },
      { type: 'leaveScreen' },
      { ...initial, isVaulted: true, password: 'ciphertext' },
    ],
    [
      'a new value replaces the held one, shown as it was',
      { ...given, isRevealed: true },
      { type: 'valueChanged', payload: 'newer' },
      { ...given, isRevealed: true, password: 'newer' },
    ],
    [
      'a new value is known after the screen forgot the old one',
      initial,
      { type: 'valueChanged', payload: 'newer' },
      { ...initial, password: 'newer', initializedFromValue: true },
    ],
    [
      'a value taken away masks and hides',
      { ...given, isRevealed: true },
      { type: 'valueChanged', payload: '' },
      initial,
    ],
  ])('%s', (_case, state, action, expected) => {
    expect(passwordValueReducer(state, action)).toEqual(expected);
  });

  it('leaves the state alone for an unknown action', () => {
    expect(
      passwordValueReducer(given, { type: 'somethingElse' } as unknown as PasswordValueAction),
    ).toBe(given);
  });

  it('never turns a vault record plain again', () => {
    const state = passwordValueReducer(revealing, {
      type: 'loadPasswordSuccess',
      payload: vaulted,
    });
    expect(
      passwordValueReducer(state, { type: 'loadPasswordSuccess', payload: plain }).isVaulted,
    ).toBe(true);
    expect(passwordValueReducer(state, { type: 'valueChanged', payload: 'x' })).toBe(state);
  });
});
