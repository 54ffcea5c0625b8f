import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearDeviceStorage } from '../../../jest/deviceStorage';
import { deviceSettings } from './deviceSettings';

const storedText = (key: string) => AsyncStorage.getItem(key);
const pin = { title: 'Contacts', 'icon-name': 'users', pathWithoutOrgId: 'contacts' };

beforeEach(clearDeviceStorage);

describe('deviceSettings', () => {
  it.each([
    ['allowBiometryStatus', () => deviceSettings.writeBiometryStatus('allow'), 'allow'],
    ['allowBiometryStatus', () => deviceSettings.writeBiometryStatus('disallow'), 'disallow'],
    [
      'showFavoriteOrgsByDefault',
      () => deviceSettings.writeShowFavoriteOrgsByDefault(true),
      'true',
    ],
    [
      'showFavoriteOrgsByDefault',
      () => deviceSettings.writeShowFavoriteOrgsByDefault(false),
      'false',
    ],
    ['loginHistory', () => deviceSettings.writeLoginHistory([{ auId: 2 }]), '[{"auId":2}]'],
    ['sidebarPinnedItems-auId-7', () => deviceSettings.writePins(7, [pin]), JSON.stringify([pin])],
    ['sidebarPinItemsTip', () => deviceSettings.dismissPinTip(), 'false'],
  ])('writes %s as the text the app reads back', async (key, write, expected) => {
    await write();
    expect(await storedText(key)).toBe(expected);
  });

  it('stores a new pin list and the dismissed tip together', async () => {
    await deviceSettings.writePinsAndDismissTip(7, [pin]);
    expect(
      await AsyncStorage.multiGet(['sidebarPinnedItems-auId-7', 'sidebarPinItemsTip']),
    ).toEqual([
      ['sidebarPinnedItems-auId-7', JSON.stringify([pin])],
      ['sidebarPinItemsTip', 'false'],
    ]);
  });

  it('forgets the biometry answer', async () => {
    await deviceSettings.writeBiometryStatus('allow');
    await deviceSettings.removeBiometryStatus();
    expect(await storedText('allowBiometryStatus')).toBeNull();
  });

  describe('readStartup', () => {
    it('reads nothing stored as an empty history, no status and favourites off', async () => {
      await expect(deviceSettings.readStartup()).resolves.toEqual({
        loginHistory: [],
        allowBiometryStatus: undefined,
        showFavoriteOrgsByDefault: false,
      });
    });

    it.each([
      ['allow', 'true', 'allow', true],
      ['unknown', 'True', 'unknown', false],
      ['maybe', '1', undefined, false],
    ])(
      'reads status %p and favourites %p as %p and %p',
      async (status, favourites, expectedStatus, expectedFavourites) => {
        await AsyncStorage.multiSet([
          ['allowBiometryStatus', status],
          ['showFavoriteOrgsByDefault', favourites],
          ['loginHistory', '[{"auId":2},"junk"]'],
        ]);
        await expect(deviceSettings.readStartup()).resolves.toEqual({
          loginHistory: [{ auId: 2 }, 'junk'],
          allowBiometryStatus: expectedStatus,
          showFavoriteOrgsByDefault: expectedFavourites,
        });
      },
    );

    it.each(['null', '{"auId":2}', 'not json'])(
      'reads a stored history of %p as none, keeping the other two; alone it raises',
      async (text) => {
        await AsyncStorage.multiSet([
          ['allowBiometryStatus', 'allow'],
          ['showFavoriteOrgsByDefault', 'true'],
          ['loginHistory', text],
        ]);
        await expect(deviceSettings.readStartup()).resolves.toEqual({
          loginHistory: undefined,
          allowBiometryStatus: 'allow',
          showFavoriteOrgsByDefault: true,
        });
        await expect(deviceSettings.readLoginHistory()).rejects.toThrow();
      },
    );
  });

  it.each([
    [undefined, true],
    ['true', true],
    ['false', false],
  ])('reads the pins of one user with a tip flag of %p', async (tip, showTip) => {
    await deviceSettings.writePins(7, [pin]);
    await deviceSettings.writePins(8, []);
    if (tip !== undefined) await AsyncStorage.setItem('sidebarPinItemsTip', tip);
    await expect(deviceSettings.readPins(7)).resolves.toEqual({
      pins: JSON.stringify([pin]),
      showTip,
    });
  });

  it('passes a failed write on to its caller', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(deviceSettings.writeBiometryStatus('allow')).rejects.toThrow('disk full');
  });
});
