import type { AppState } from './store/AppState';

export type AppStart = {
  // The state the store starts from; the app's own initial state when absent.
  initialState?: AppState;
  // Work that must finish before the first draw.
  ready?: Promise<void>;
};

// Released builds start at once; the browser test build resolves this module to its own version.
export const appStart: AppStart = {};
