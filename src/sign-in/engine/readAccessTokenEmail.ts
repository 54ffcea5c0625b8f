import { getJwtPayload } from '../../core/utils/getJwtPayload';

// The signed-in user's address, from the `email` of the access token's `orvane` claim.
export const readAccessTokenEmail = (accessToken: string): string => {
  const { orvane } = getJwtPayload(accessToken) as Record<string, unknown>;
  if (typeof orvane !== 'object' || orvane === null) {
    return '';
  }
  const { email } = orvane as Record<string, unknown>;
  return email === undefined || email === null ? '' : String(email);
};
