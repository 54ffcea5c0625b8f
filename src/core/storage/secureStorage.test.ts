import * as SecureStore from 'expo-secure-store';

import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStorage';
import * as webStorage from './secureStorage.web';

const thisDeviceOnly = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

it('keeps items on this device, readable only while it is unlocked', async () => {
  await setSecureItem('k', 'secret');
  expect(await getSecureItem('k')).toBe('secret');
  await deleteSecureItem('k');
  expect(await getSecureItem('k')).toBeNull();
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('k', 'secret', thisDeviceOnly);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('k', thisDeviceOnly);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('k', thisDeviceOnly);
});

it('keeps web items in memory only', async () => {
  await webStorage.setSecureItem('k', 'secret');
  expect(await webStorage.getSecureItem('k')).toBe('secret');
  await webStorage.deleteSecureItem('k');
  expect(await webStorage.getSecureItem('k')).toBeNull();
});
