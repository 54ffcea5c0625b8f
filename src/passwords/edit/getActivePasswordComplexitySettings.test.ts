/*
 * Feeds lists of account settings to the function and compares the generator type it picks. The
 * cases cover the switched-on flags, their order in the list, and replies that are missing or
 * malformed.
 */
import type { AccountSettingResource } from '../../api/resources/accountSettings';
import { getActivePasswordComplexitySettings } from './getActivePasswordComplexitySettings';

/**
 * Only name and value matter to the function under test; the other attributes are there to satisfy
 * the resource type.
 */
const setting = (name: string, value: boolean): AccountSettingResource => ({
  id: name,
  type: 'account-settings',
  attributes: { name, value, 'created-at': '', 'updated-at': '', description: null },
});
const complex = (value: boolean) => setting('enable_complex_passwords', value);
const pronounceable = (value: boolean) => setting('enable_pronounceable_passwords', value);

describe('getActivePasswordComplexitySettings', () => {
  // The two "both on" rows hold the same settings in opposite order, which proves that position
  // decides and not a fixed preference.
  it.each([
    [
      'only complex on',
      [setting('enforce_sso', true), complex(true), pronounceable(false)],
      'complex',
    ],
    ['only pronounceable on', [complex(false), pronounceable(true)], 'pronounceable'],
    ['both on, complex first', [complex(true), pronounceable(true)], 'complex'],
    ['both on, pronounceable first', [pronounceable(true), complex(true)], 'pronounceable'],
    ['neither on', [complex(false), pronounceable(false), setting('enforce_sso', true)], null],
    ['no settings', [], null],
    ['a reply without a list', null, null],
    ['a setting named like a prototype member', [setting('toString', true)], null],
  ])('%s', (_label, settings, expected) => {
    expect(getActivePasswordComplexitySettings(settings)).toBe(expected);
  });

  // A null entry and one lacking attributes come before the valid one, so the loop must skip both
  // without throwing to reach 'pronounceable'.
  it('passes over entries without attributes', () => {
    const settings = [null, { id: 'x', type: 'account-settings' }, pronounceable(true)];
    expect(
      getActivePasswordComplexitySettings(settings as unknown as AccountSettingResource[]),
    ).toBe('pronounceable');
  });
});
