import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeys } from '../config/storageKeys';
import { allowedBiometryStatuses, type BiometryStatus } from '../store/AppState';

/**
 * What the app starts from: the login history as stored, the biometry answer, the list mode. Each
 * is read on its own: one that cannot be read costs the others nothing.
 */
export type StartupSettings = {
  // Every stored entry, readable or not, in stored order; `undefined` when the stored text is no
  // JSON list.
  loginHistory: unknown[] | undefined;
  // `undefined` when nothing valid is stored.
  allowBiometryStatus: BiometryStatus | undefined;
  showFavoriteOrgsByDefault: boolean;
};

/** The signed-in user's pins as stored (parsed by their reader) and whether the tip shows. */
export type StoredPins = {
  pins: string | null | undefined;
  showTip: boolean;
};

const isBiometryStatus = (value: unknown): value is BiometryStatus =>
  (allowedBiometryStatuses as readonly unknown[]).includes(value);

// Nothing stored is an empty history; a text that is not a JSON array raises.
const parseLoginHistory = (stored: string | null | undefined): unknown[] => {
  if (stored === null || stored === undefined) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) {
    throw new TypeError('The stored login history is not a list');
  }
  return parsed;
};

/**
 * The one reader and writer of the settings kept in the plain key-value store. Every operation
 * raises what the store raises; what a failure means is the caller's to decide. A stored value
 * that cannot be read raises too, except at start, where each value answers for itself.
 */
export const deviceSettings = {
  /** The three start-up settings, in one multi-read. */
  async readStartup(): Promise<StartupSettings> {
    const pairs = await AsyncStorage.multiGet([
      AsyncStorageKeys.loginHistory,
      AsyncStorageKeys.allowBiometryStatus,
      AsyncStorageKeys.showFavoriteOrgsByDefault,
    ]);
    const stored = new Map(pairs);
    const status = stored.get(AsyncStorageKeys.allowBiometryStatus);
    let loginHistory: unknown[] | undefined;
    try {
      loginHistory = parseLoginHistory(stored.get(AsyncStorageKeys.loginHistory));
    } catch {
      loginHistory = undefined;
    }
    return {
      loginHistory,
      allowBiometryStatus: isBiometryStatus(status) ? status : undefined,
      showFavoriteOrgsByDefault: stored.get(AsyncStorageKeys.showFavoriteOrgsByDefault) === 'true',
    };
  },

  async readLoginHistory(): Promise<unknown[]> {
    return parseLoginHistory(await AsyncStorage.getItem(AsyncStorageKeys.loginHistory));
  },

  async writeLoginHistory(history: readonly unknown[]): Promise<void> {
    await AsyncStorage.setItem(AsyncStorageKeys.loginHistory, JSON.stringify(history));
  },

  // "unknown" is never stored: it means not asked yet.
  async writeBiometryStatus(status: Exclude<BiometryStatus, 'unknown'>): Promise<void> {
    await AsyncStorage.setItem(AsyncStorageKeys.allowBiometryStatus, status);
  },

  async removeBiometryStatus(): Promise<void> {
    await AsyncStorage.removeItem(AsyncStorageKeys.allowBiometryStatus);
  },

  async writeShowFavoriteOrgsByDefault(showFavoritesOnly: boolean): Promise<void> {
    await AsyncStorage.setItem(
      AsyncStorageKeys.showFavoriteOrgsByDefault,
      String(showFavoritesOnly),
    );
  },

  /** The user's pins and the tip flag, in one multi-read. */
  async readPins(auId: number): Promise<StoredPins> {
    const [[, pins], [, tip]] = await AsyncStorage.multiGet([
      AsyncStorageKeys.sidebarPinnedItems(auId),
      AsyncStorageKeys.sidebarPinItemsTip,
    ]);
    return { pins, showTip: tip !== 'false' };
  },

  async writePins(auId: number, pins: readonly object[]): Promise<void> {
    await AsyncStorage.setItem(AsyncStorageKeys.sidebarPinnedItems(auId), JSON.stringify(pins));
  },

  /** A pin added: the new list and the tip dismissed, in one multi-write. */
  async writePinsAndDismissTip(auId: number, pins: readonly object[]): Promise<void> {
    await AsyncStorage.multiSet([
      [AsyncStorageKeys.sidebarPinnedItems(auId), JSON.stringify(pins)],
      [AsyncStorageKeys.sidebarPinItemsTip, 'false'],
    ]);
  },

  async dismissPinTip(): Promise<void> {
    await AsyncStorage.setItem(AsyncStorageKeys.sidebarPinItemsTip, 'false');
  },
} as const;
