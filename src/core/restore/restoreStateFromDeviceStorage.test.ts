import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import {
  clearDeviceStorage,
  historyRecord,
  readStoredHistory,
  secureItems,
} from '../../../jest/deviceStorage';
import { generateFakeRefreshToken } from '../../simulator/fakeTokens';
import { restoreStateFromDeviceStorage } from './restoreStateFromDeviceStorage';

const now = 1_750_000_000_000;
const naKey = 'com.orvane.mobile-na-2-refresh-token';
const euKey = 'com.orvane.mobile-eu-1-refresh-token';
const tokenExpiringIn = (ms: number) =>
  generateFakeRefreshToken({ userId: 2, auId: 2, issuedAt: now - 1000, expiresAt: now + ms });

const newest = historyRecord({ lastTime: now - 10 });
const older = historyRecord({
  region: 'eu',
  auId: 1,
  userId: 1,
  subdomain: 'halvard',
  lastTime: now - 20,
  refreshTokenStorageKey: euKey,
});

const storeHistory = (history: unknown) =>
  AsyncStorage.setItem(
    'loginHistory',
    typeof history === 'string' ? history : JSON.stringify(history),
  );

beforeEach(async () => {
  await clearDeviceStorage();
  jest.spyOn(Date, 'now').mockReturnValue(now);
});

afterEach(() => jest.restoreAllMocks());

describe('restoreStateFromDeviceStorage', () => {
  it.each([
    [true, 'unknown'],
    [false, 'disallow'],
  ])('on a fresh install with a biometric enrolled = %s gives %s', async (enrolled, status) => {
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(enrolled);
    await expect(restoreStateFromDeviceStorage()).resolves.toEqual({
      allowBiometryStatus: status,
      loginHistory: [],
      showFavoriteOrgsByDefault: false,
    });
    expect(await readStoredHistory()).toBeNull();
  });

  it('counts a failed enrolment query as no biometric', async () => {
    await AsyncStorage.setItem('allowBiometryStatus', 'allow');
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockRejectedValueOnce(new Error('no sensor'));
    const payload = await restoreStateFromDeviceStorage();
    expect(payload.allowBiometryStatus).toBe('disallow');
    // Only the memory says so: the stored choice is kept for when a biometric is back.
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBe('allow');
  });

  it.each([
    ['allow', 'allow'],
    ['disallow', 'disallow'],
    ['unknown', 'unknown'],
    ['maybe', 'unknown'],
  ])('takes the stored biometry status %s as %s', async (stored, status) => {
    await AsyncStorage.setItem('allowBiometryStatus', stored);
    expect((await restoreStateFromDeviceStorage()).allowBiometryStatus).toBe(status);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['false', false],
  ])('reads the favourites flag %s as %s', async (stored, expected) => {
    await AsyncStorage.setItem('showFavoriteOrgsByDefault', stored);
    expect((await restoreStateFromDeviceStorage()).showFavoriteOrgsByDefault).toBe(expected);
  });

  it('sorts the history newest first and keeps a usable token', async () => {
    secureItems.set(naKey, tokenExpiringIn(3_600_000));
    await storeHistory([older, newest]);
    const { loginHistory } = await restoreStateFromDeviceStorage();
    expect(loginHistory).toEqual([newest, older]);
  });

  it('blanks the newest key in memory and storage when its token is gone, and only that one', async () => {
    await storeHistory([newest, older]);
    const { loginHistory } = await restoreStateFromDeviceStorage();
    const expected = [{ ...newest, refreshTokenStorageKey: '' }, older];
    expect(loginHistory).toEqual(expected);
    expect(await readStoredHistory()).toEqual(expected);
  });

  it.each([
    [59_000, ''],
    [61_000, naKey],
  ])('with a token expiring in %i ms keeps the key %p', async (expiresIn, key) => {
    secureItems.set(naKey, tokenExpiringIn(expiresIn));
    await storeHistory([newest]);
    const { loginHistory } = await restoreStateFromDeviceStorage();
    expect(loginHistory[0].refreshTokenStorageKey).toBe(key);
    // The token item itself is left in the secure store.
    expect(secureItems.has(naKey)).toBe(true);
  });

  it('blanks the key in memory only when the secure store cannot be read', async () => {
    await storeHistory([newest]);
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    const { loginHistory } = await restoreStateFromDeviceStorage();
    expect(loginHistory[0].refreshTokenStorageKey).toBe('');
    expect(await readStoredHistory()).toEqual([newest]);
  });

  it('keeps the restored history when writing it back fails', async () => {
    await storeHistory([newest]);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { loginHistory } = await restoreStateFromDeviceStorage();
    expect(loginHistory).toEqual([{ ...newest, refreshTokenStorageKey: '' }]);
  });

  it.each([
    ['the text null', 'null'],
    ['a JSON object', '{"type":"basic"}'],
    ['no JSON at all', '[{'],
  ])(
    'starts with an empty history when the stored one is %s, keeping the other settings and storage',
    async (_, stored) => {
      await storeHistory(stored);
      await AsyncStorage.setItem('allowBiometryStatus', 'allow');
      await AsyncStorage.setItem('showFavoriteOrgsByDefault', 'true');
      await expect(restoreStateFromDeviceStorage()).resolves.toEqual({
        allowBiometryStatus: 'allow',
        loginHistory: [],
        showFavoriteOrgsByDefault: true,
      });
      expect(await AsyncStorage.multiGet(['loginHistory', 'allowBiometryStatus'])).toEqual([
        ['loginHistory', stored],
        ['allowBiometryStatus', 'allow'],
      ]);
    },
  );

  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', [newest]],
    ['a record without lastTime', { ...newest, lastTime: undefined }],
    ['a record with a text lastTime', { ...newest, lastTime: String(now) }],
    ['a record whose auId is a text', { ...newest, auId: '2' }],
    ['a record without a subdomain', { ...newest, subdomain: undefined }],
  ])('leaves out an unreadable entry (%s) and keeps the rest', async (_, bad) => {
    secureItems.set(euKey, tokenExpiringIn(3_600_000));
    await storeHistory([bad, older]);
    await AsyncStorage.setItem('allowBiometryStatus', 'allow');
    await AsyncStorage.setItem('showFavoriteOrgsByDefault', 'true');
    await expect(restoreStateFromDeviceStorage()).resolves.toEqual({
      allowBiometryStatus: 'allow',
      loginHistory: [older],
      showFavoriteOrgsByDefault: true,
    });
  });

  it.each([
    ['a record whose auId is a text', { ...newest, auId: '2', lastTime: now }],
    ['an entry that is no record', 'legacy'],
  ])(
    'writes back an unreadable entry (%s) as stored, changing only the newest key',
    async (_, bad) => {
      const withExtra = { ...newest, note: 'from a later version' };
      await storeHistory([older, bad, withExtra]);
      const { loginHistory } = await restoreStateFromDeviceStorage();
      expect(loginHistory).toEqual([{ ...withExtra, refreshTokenStorageKey: '' }, older]);
      expect(await readStoredHistory()).toEqual([
        older,
        bad,
        { ...withExtra, refreshTokenStorageKey: '' },
      ]);
    },
  );

  it('falls back when the multi-read fails', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('storage gone'));
    await expect(restoreStateFromDeviceStorage()).resolves.toEqual({
      allowBiometryStatus: 'unknown',
      loginHistory: [],
      showFavoriteOrgsByDefault: false,
    });
  });
});
