import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometryType } from './BiometryType';

// The first kind the device supports, or none. Raises when the service fails.
export async function querySupportedBiometry(): Promise<BiometryType | undefined> {
  const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const [first] = kinds ?? [];
  return first === undefined ? undefined : (first as number as BiometryType);
}
