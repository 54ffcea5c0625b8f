import { AccountSettingNames, isAccountSettingOn } from './accountSettings';
import type { AccountSettingResource } from './accountSettings';

const setting = (name: string, value: boolean): AccountSettingResource => ({
  id: name,
  type: 'account-settings',
  attributes: { name, value, 'created-at': '', 'updated-at': '', description: null },
});

it.each([
  [[setting('enable_complex_passwords', true)], true],
  [[setting('enable_complex_passwords', false)], false],
  [[setting('enforce_sso', true)], false],
  [null, false],
])('tells whether complex passwords are on in %#', (settings, expected) => {
  expect(isAccountSettingOn(settings, AccountSettingNames.complexPasswords)).toBe(expected);
});

it('passes over entries without attributes', () => {
  const settings = [
    null,
    { id: 'x', type: 'account-settings' },
    { id: 'y', type: 'account-settings', attributes: null },
    setting('enable_complex_passwords', true),
  ] as unknown as AccountSettingResource[];
  expect(isAccountSettingOn(settings, AccountSettingNames.complexPasswords)).toBe(true);
  expect(isAccountSettingOn(settings, AccountSettingNames.pronounceablePasswords)).toBe(false);
});
