import type { LoginHistoryRecord } from './AppState';

// Newest first; records with equal times keep their order. Returns a new list.
export const sortLoginHistory = (history: readonly LoginHistoryRecord[]): LoginHistoryRecord[] =>
  history
    .map((record, index) => ({ record, index }))
    .sort((a, b) => b.record.lastTime - a.record.lastTime || a.index - b.index)
    .map(({ record }) => record);
