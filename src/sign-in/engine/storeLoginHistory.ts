import { deviceSettings } from '../../core/storage/deviceSettings';
import type { LoginHistoryRecord } from '../../core/store/AppState';

// Writes the whole history, newest first. A failed write only leaves it in memory until the next
// successful one, so it is not reported.
export async function storeLoginHistory(history: LoginHistoryRecord[]): Promise<void> {
  try {
    await deviceSettings.writeLoginHistory(history);
  } catch {
    // Kept in memory only.
  }
}
