import type { AppState } from './AppState';

type SessionState = Pick<AppState, 'region' | 'currentAuth' | 'switchAccount'>;

// Who is signed in where, and whether a switch to another account has begun: a reply asked
// for under one key belongs to it alone.
export const signedInSessionKey = ({ region, currentAuth, switchAccount }: SessionState) =>
  [
    region,
    currentAuth.auId,
    currentAuth.userId,
    currentAuth.accountId,
    switchAccount.inProgress ? `to-${switchAccount.accountId}` : '',
  ].join('|');
