import { getJwtPayload } from '../../core/utils/getJwtPayload';

// A claim counts as an id only when it is a number, or a text of one; anything else is 0.
export const claimToNumber = (claim: unknown): number => {
  if (typeof claim === 'number') {
    return Number.isFinite(claim) ? claim : 0;
  }
  if (typeof claim === 'string' && claim.trim() !== '') {
    const value = Number(claim);
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
};

// The user id (`id`) and accounts-user id (`auid`) that a refresh token carries.
export const readTokenIds = (refreshToken: string): { userId: number; auId: number } => {
  const claims = getJwtPayload(refreshToken) as Record<string, unknown>;
  return { userId: claimToNumber(claims.id), auId: claimToNumber(claims.auid) };
};
