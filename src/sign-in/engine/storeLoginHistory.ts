import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeys } from '../../core/config/storageKeys';
import type { LoginHistoryRecord } from '../../core/store/AppState';

// Writes the whole history, newest first. A failed write only leaves it in memory until the next
// successful one, so it is not reported.
export async function storeLoginHistory(history: LoginHistoryRecord[]): Promise<void> {
  try {
    await AsyncStorage.setItem(AsyncStorageKeys.loginHistory, JSON.stringify(history));
  } catch {
    // Kept in memory only.
  }
}
