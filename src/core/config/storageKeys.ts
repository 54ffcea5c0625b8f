import { bundleId } from './flavour';

// Keys of the plain key-value store.
export const AsyncStorageKeys = {
  loginHistory: 'loginHistory',
  allowBiometryStatus: 'allowBiometryStatus',
  showFavoriteOrgsByDefault: 'showFavoriteOrgsByDefault',
  sidebarPinnedItems: (auId: number) => `sidebarPinnedItems-auId-${auId}`,
  sidebarPinItemsTip: 'sidebarPinItemsTip',
} as const;

// Keys of the secure store: one refresh token per account user and region.
export const SecureStorageKeys = {
  refreshTokenForAccount: (region: string, auId: number) =>
    `${bundleId}-${region}-${auId}-refresh-token`,
} as const;
