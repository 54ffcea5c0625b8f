/*
 * Pins the exact text of two keys: a value stored under one text is not found under another.
 */
import { AsyncStorageKeys, SecureStorageKeys } from './storageKeys';

it('names a refresh token by app, region and account user', () => {
  expect(SecureStorageKeys.refreshTokenForAccount('eu', 42)).toBe(
    'com.orvane.mobile-eu-42-refresh-token',
  );
});

it('names the pinned items of an account user', () => {
  expect(AsyncStorageKeys.sidebarPinnedItems(7)).toBe('sidebarPinnedItems-auId-7');
});
