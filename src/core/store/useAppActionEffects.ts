import { useCallback, useEffect, useRef } from 'react';

import { logLogin } from '../analytics/analytics';
import { DEV_MODE } from '../config/flavour';
import { deviceSettings } from '../storage/deviceSettings';
import { deleteSecureItem } from '../storage/secureStorage';
import { closeInAppBrowser } from '../utils/closeInAppBrowser';
import type { AppAction } from './AppAction';
import type { AppState, LoginHistoryRecord } from './AppState';

// An action with what its effect needs to know of the state it was dispatched on.
export type QueuedEffect = { action: AppAction; previousState: AppState };

const isSameLogin = (a: Partial<LoginHistoryRecord>, b: LoginHistoryRecord) =>
  a.region === b.region && a.type === b.type && a.auId === b.auId;

// The service no longer knows the signed-in user: drop that login from the device, record and
// refresh token alike. The user is the newest login in memory; the stored list is only searched
// for the same login, since it may lag behind memory.
async function forgetDeletedUser(signedIn: LoginHistoryRecord | undefined): Promise<void> {
  if (!signedIn) {
    return;
  }
  const keys = new Set<string>([signedIn.refreshTokenStorageKey]);
  try {
    const stored = await deviceSettings.readLoginHistory();
    const index = stored.findIndex(
      (record) => typeof record === 'object' && record !== null && isSameLogin(record, signedIn),
    );
    if (index !== -1) {
      const [removed] = stored.splice(index, 1) as Partial<LoginHistoryRecord>[];
      if (typeof removed.refreshTokenStorageKey === 'string') {
        keys.add(removed.refreshTokenStorageKey);
      }
      await deviceSettings.writeLoginHistory(stored);
    }
  } catch {
    // The token goes all the same.
  }
  for (const key of keys) {
    if (key) {
      await deleteSecureItem(key).catch(() => undefined);
    }
  }
}

// Device-side consequences of one action. Never rejects: the state has already changed, and
// none of these failures is the user's to see.
export async function runAppActionEffect({ action, previousState }: QueuedEffect): Promise<void> {
  try {
    switch (action.type) {
      case 'loginFail': {
        const { option, isTokenInvalid, tokenStorageKey } = action.payload;
        if (option === 'refreshToken' && isTokenInvalid && tokenStorageKey) {
          await deleteSecureItem(tokenStorageKey);
        }
        break;
      }
      case 'loginSuccess':
        if (!DEV_MODE) {
          await logLogin(action.payload.historyRecord.type);
        }
        break;
      case 'switchAccountStart':
        await closeInAppBrowser();
        break;
      case 'logOut':
        await closeInAppBrowser();
        if (action.payload === 'admin') {
          await forgetDeletedUser(previousState.loginHistory[0]);
        }
        break;
      default:
        break;
    }
  } catch {
    // Ignored on purpose.
  }
}

// Effects are queued at dispatch and started after the state they follow is committed, one per
// action and in dispatch order, also when several dispatches share one render.
export function useAppActionEffects(lastDispatchedAction: AppState['lastDispatchedAction']) {
  const queue = useRef<QueuedEffect[]>([]);

  useEffect(() => {
    const pending = queue.current.splice(0);
    pending.forEach((effect) => {
      void runAppActionEffect(effect);
    });
  }, [lastDispatchedAction]);

  return useCallback((effect: QueuedEffect) => {
    queue.current.push(effect);
  }, []);
}
