/*
 * Scans the account's settings in order and returns the generator type of the first recognised one
 * whose value is exactly true, or null when there is none.
 */
import {
  AccountSettingNames,
  type AccountSettingResource,
} from '../../api/resources/accountSettings';
import type { GeneratedPasswordType } from '../../api/resources/passwords';

const typeOfSetting: Readonly<Record<string, GeneratedPasswordType>> = {
  [AccountSettingNames.complexPasswords]: 'complex',
  [AccountSettingNames.pronounceablePasswords]: 'pronounceable',
};

/** The generator type the account has switched on; the first one in the reply wins. */
export function getActivePasswordComplexitySettings(
  settings: readonly AccountSettingResource[] | null | undefined,
): GeneratedPasswordType | null {
  if (!Array.isArray(settings)) return null;
  for (const setting of settings) {
    const attributes = setting?.attributes;
    if (!attributes || attributes.value !== true) continue;
    // The own-property check matters because a plain lookup of a name such as 'toString' would
    // find the inherited function, which is truthy and would be returned as a type.
    const type = Object.prototype.hasOwnProperty.call(typeOfSetting, attributes.name)
      ? typeOfSetting[attributes.name]
      : undefined;
    if (type) return type;
  }
  return null;
}
