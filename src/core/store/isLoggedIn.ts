import type { CurrentAuth } from './AppState';

// Signed in while there is an access token and both ids are set.
export const isLoggedIn = ({ accessToken, auId, userId }: CurrentAuth): boolean =>
  accessToken !== '' && auId !== 0 && userId !== 0;
