import type { LoginHistoryRecord } from './AppState';
import { sortLoginHistory } from './sortLoginHistory';

const isSameLogin = (a: LoginHistoryRecord, b: LoginHistoryRecord) =>
  a.region === b.region && a.type === b.type && a.auId === b.auId;

// Merges a new login into the history. A known login only takes the new time and token key: its
// user, subdomain, account and e-mail stay as first recorded. The given list is not changed.
export function updateLoginHistory(
  record: LoginHistoryRecord,
  history: readonly LoginHistoryRecord[] = [],
): LoginHistoryRecord[] {
  const index = history.findIndex((old) => isSameLogin(old, record));
  const merged = [...history];
  if (index === -1) {
    merged.unshift(record);
  } else {
    merged[index] = {
      ...history[index],
      lastTime: record.lastTime,
      refreshTokenStorageKey: record.refreshTokenStorageKey,
    };
  }
  return sortLoginHistory(merged);
}
