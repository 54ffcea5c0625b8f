import * as SecureStore from 'expo-secure-store';

// Refresh tokens stay on this device and are readable only while it is unlocked: never backed
// up, never moved to another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const getSecureItem = (key: string): Promise<string | null> =>
  SecureStore.getItemAsync(key, options);

export const setSecureItem = (key: string, value: string): Promise<void> =>
  SecureStore.setItemAsync(key, value, options);

export const deleteSecureItem = (key: string): Promise<void> =>
  SecureStore.deleteItemAsync(key, options);
