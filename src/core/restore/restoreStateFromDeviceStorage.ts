import { deviceSettings } from '../storage/deviceSettings';
import { getSecureItem } from '../storage/secureStorage';
import type { InitFinishPayload, LoginHistoryRecord } from '../store/AppState';
import { checkIfTokenExpired } from '../utils/getJwtPayload';
import { isBiometryEnrolled } from './isBiometryEnrolled';

const EXPIRY_MARGIN_MS = 60000;

// What the store starts with when the device storage cannot be read at all.
export const fallbackInitPayload = (): InitFinishPayload => ({
  allowBiometryStatus: 'unknown',
  loginHistory: [],
  showFavoriteOrgsByDefault: false,
});

const textFields = ['type', 'region', 'subdomain', 'refreshTokenStorageKey', 'email'] as const;
const numberFields = ['auId', 'userId', 'accountId', 'lastTime'] as const;

// A record the app can read: every field it uses is there with its type.
const isReadableRecord = (value: unknown): value is LoginHistoryRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    textFields.every((field) => typeof record[field] === 'string') &&
    numberFields.every((field) => Number.isFinite(record[field]))
  );
};

// The readable records, newest first. Unreadable entries are left out, so that one of them does
// not cost the rest.
const readLoginHistory = (stored: unknown[]): LoginHistoryRecord[] =>
  stored.filter(isReadableRecord).sort((a, b) => b.lastTime - a.lastTime);

// Whether the newest login still has a usable token: "unreadable" when the secure store fails.
async function checkStoredToken(key: string): Promise<'usable' | 'unusable' | 'unreadable'> {
  if (key === '') return 'unusable';
  let token: string | null;
  try {
    token = await getSecureItem(key);
  } catch {
    return 'unreadable';
  }
  return token && !checkIfTokenExpired(token, EXPIRY_MARGIN_MS) ? 'usable' : 'unusable';
}

async function writeLoginHistory(history: unknown[]): Promise<void> {
  try {
    await deviceSettings.writeLoginHistory(history);
  } catch {
    // The blank key stays in memory; the next login writes the history again.
  }
}

// Reads what the app keeps on the device into the start-up payload. Never raises: a failing
// store gives the fallback payload and leaves storage untouched.
export async function restoreStateFromDeviceStorage(): Promise<InitFinishPayload> {
  const enrolled = await isBiometryEnrolled();
  try {
    const stored = await deviceSettings.readStartup();
    // The stored list as it is, entries the app cannot read included. A history that is no list
    // starts empty and stays as stored; the other settings keep their stored values.
    const storedList = stored.loginHistory ?? [];
    const loginHistory = readLoginHistory(storedList);

    const newest = loginHistory[0];
    if (newest !== undefined) {
      const tokenState = await checkStoredToken(newest.refreshTokenStorageKey);
      if (tokenState !== 'usable') {
        // Only the newest record is looked at; the token item itself stays where it is.
        loginHistory[0] = { ...newest, refreshTokenStorageKey: '' };
      }
      if (tokenState === 'unusable') {
        // Written back as stored, entries this version cannot read included: only the key of the
        // newest record changes.
        await writeLoginHistory(
          storedList.map((entry) => (entry === newest ? loginHistory[0] : entry)),
        );
      }
    }

    return {
      // Without an enrolled biometric the quick login is off for this run; storage keeps its value.
      allowBiometryStatus: enrolled ? (stored.allowBiometryStatus ?? 'unknown') : 'disallow',
      loginHistory,
      showFavoriteOrgsByDefault: stored.showFavoriteOrgsByDefault,
    };
  } catch {
    return fallbackInitPayload();
  }
}
