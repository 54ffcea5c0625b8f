import type { AppState } from '../src/core/store/AppState';
import { personas } from '../src/simulator/settings';

// The simulated service's eu persona signed in: its organisation lists fail.
export const euSignedIn: Partial<AppState> = {
  region: 'eu',
  subdomain: 'halvard',
  currentAuth: {
    auId: 1,
    userId: 1,
    accountId: 1,
    email: personas.ferrow.email,
    refreshToken: 'refresh',
    accessToken: 'access',
  },
};
