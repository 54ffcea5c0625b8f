import { DEV_MODE } from '../config/flavour';

export type LoginMethod = 'basic' | 'sso';

// What an analytics SDK has to offer to back the app's events.
export interface AnalyticsBackend {
  logEvent(name: string, params: Record<string, string>): void | Promise<void>;
}

const noBackend: AnalyticsBackend = { logEvent: () => undefined };

let backend: AnalyticsBackend = noBackend;

export const setAnalyticsBackend = (next: AnalyticsBackend | null): void => {
  backend = next ?? noBackend;
};

// Developer builds record nothing, so test sessions never reach the figures.
export async function logLogin(method: LoginMethod): Promise<void> {
  if (DEV_MODE) {
    return;
  }
  await backend.logEvent('login', { method });
}
