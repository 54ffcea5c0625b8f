import type { Region } from '../core/config/getApiConfig';
import type { LoginHistoryRecord } from '../core/store/AppState';

export type SwitchTarget = { accountId: number; auId: number; region: Region };

// The newest login of this very account-user on this device in this region. The account id
// alone is not enough: on a shared device it may name another person's login to that account.
export function findSwitchHistoryRecord(
  loginHistory: readonly LoginHistoryRecord[],
  { accountId, auId, region }: SwitchTarget,
): LoginHistoryRecord | undefined {
  if (!auId) return undefined;
  return loginHistory.find(
    (record) => record.accountId === accountId && record.auId === auId && record.region === region,
  );
}
