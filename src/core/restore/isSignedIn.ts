import type { CurrentAuth } from '../store/AppState';

// The signed-in test: an access token and both ids.
export const isSignedIn = ({ accessToken, auId, userId }: CurrentAuth): boolean =>
  accessToken !== '' && auId !== 0 && userId !== 0;
