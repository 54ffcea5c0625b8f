import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { LoginHistoryRecord } from '../src/core/store/AppState';

// The in-memory secure store of the test setup.
export const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

// Both device stores start empty in every test.
export async function clearDeviceStorage(): Promise<void> {
  secureItems.clear();
  await AsyncStorage.clear();
}

export async function readStoredHistory(): Promise<LoginHistoryRecord[] | null> {
  const stored = await AsyncStorage.getItem('loginHistory');
  return stored === null ? null : (JSON.parse(stored) as LoginHistoryRecord[]);
}

export const historyRecord = (overrides: Partial<LoginHistoryRecord> = {}): LoginHistoryRecord => ({
  type: 'basic',
  auId: 2,
  userId: 2,
  region: 'na',
  subdomain: 'quillon',
  accountId: 2,
  lastTime: 1_700_000_000_000,
  refreshTokenStorageKey: 'com.orvane.mobile-na-2-refresh-token',
  email: 'pemrod@quillon.example',
  ...overrides,
});
