import { Endpoints } from '../../api/Endpoints';
import { Methods } from '../../api/Methods';
import type { RequestError } from '../../api/RequestError';
import type { RequestAccount, StatelessRequest } from '../../api/useStatelessRequest';
import type { Account, AccountsResponse } from '../../api/resources/signIn';

// The accounts of the user, asked for with the access token the login has just received (the
// store holds none yet). Raises when the reply carries no `data` list.
export async function fetchAccounts(
  request: StatelessRequest,
  auId: number,
  accessToken: string,
  account?: RequestAccount,
): Promise<[RequestError] | [undefined, Account[]]> {
  const [error, reply] = await request<Partial<AccountsResponse>>({
    endpoint: Endpoints.accounts(auId),
    method: Methods.get,
    newAccessToken: accessToken,
    account,
    keepsTimeLimit: true,
  });
  if (error) {
    return [error];
  }
  if (!Array.isArray(reply?.data)) {
    throw new TypeError('The accounts reply holds no data list');
  }
  return [undefined, reply.data];
}

// The account whose accounts-user id is the token's `auid`; a text id never matches, and an
// entry that is no record is passed over.
export const findAccountByAuId = (accounts: Account[], auId: number): Account | undefined =>
  accounts.find((account) => account?.attributes?.['accounts-user-id'] === auId);

// An account's id is a text of digits (a plain number is taken too); anything else gives nothing,
// so that no login history record is made with an id that would not survive storage.
export const readAccountId = (account: Account): number | undefined => {
  const { id } = account as { id: unknown };
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
};
