import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as WebBrowser from 'expo-web-browser';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { setAnalyticsBackend, type AnalyticsBackend } from '../analytics/analytics';
import { AsyncStorageKeys } from '../config/storageKeys';
import type { AppAction } from './AppAction';
import { AppProvider, useApp } from './AppProvider';
import type { AppState, LoginHistoryRecord } from './AppState';
import { historyRecord, signedInState } from '../../../jest/testFixtures';
import { runAppActionEffect } from './useAppActionEffects';

jest.mock('expo-web-browser', () => ({
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
}));
const dismissBrowser = jest.mocked(WebBrowser.dismissBrowser);

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const deleted = () => jest.mocked(SecureStore.deleteItemAsync).mock.calls.map(([key]) => key);
const storedHistory = async (): Promise<LoginHistoryRecord[]> =>
  JSON.parse((await AsyncStorage.getItem(AsyncStorageKeys.loginHistory)) ?? 'null');

// Lets every started effect reach its end.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

const renderStore = (initialState: AppState = signedInState) =>
  renderHook(useApp, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProvider initialState={initialState}>{children}</AppProvider>
    ),
  });

const dispatchAll = async (actions: AppAction[], initialState?: AppState) => {
  const { result } = renderStore(initialState);
  act(() => actions.forEach((action) => result.current[1](action)));
  await settle();
  return result;
};

const tokenFail = (tokenStorageKey: string): AppAction => ({
  type: 'loginFail',
  payload: { option: 'refreshToken', isTokenInvalid: true, tokenStorageKey },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.clearAllMocks();
});

describe('"loginFail"', () => {
  it('deletes an unusable stored token, with this-device-only access', async () => {
    await dispatchAll([tokenFail('key-1')]);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('key-1', {
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  });

  it.each<[string, AppAction]>([
    ['an empty key', tokenFail('')],
    [
      'a token not found invalid',
      {
        type: 'loginFail',
        payload: { option: 'refreshToken', isTokenInvalid: false, tokenStorageKey: 'k' },
      },
    ],
    ['a password login', { type: 'loginFail', payload: { option: 'basic', tokenStorageKey: 'k' } }],
    [
      'a single sign-on',
      { type: 'loginFail', payload: { option: 'sso', isTokenInvalid: true, tokenStorageKey: 'k' } },
    ],
  ])('deletes nothing for %s', async (_name, action) => {
    await dispatchAll([action]);
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });
});

describe('the effects queue', () => {
  it('runs one effect per action dispatched in one tick, in order', async () => {
    await dispatchAll([tokenFail('key-1'), tokenFail(''), tokenFail('key-2')]);
    expect(deleted()).toEqual(['key-1', 'key-2']);
  });

  it('runs nothing before the first action, and each effect only once', async () => {
    const { result, rerender } = renderStore();
    await settle();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    act(() => result.current[1](tokenFail('key-1')));
    await settle();
    rerender({});
    act(() => result.current[1]({ type: 'hideToast' }));
    await settle();
    expect(deleted()).toEqual(['key-1']);
  });

  it('shrugs off a failing effect and runs the next', async () => {
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    const result = await dispatchAll([tokenFail('key-1'), tokenFail('key-2')]);
    expect(deleted()).toEqual(['key-1', 'key-2']);
    expect(result.current[0].currentAuth.accessToken).toBe('');
  });
});

describe('"loginSuccess"', () => {
  const backend = { logEvent: jest.fn() } satisfies AnalyticsBackend;
  beforeEach(() => setAnalyticsBackend(backend));
  afterEach(() => setAnalyticsBackend(null));

  const loginSuccess = (type: 'basic' | 'sso'): AppAction => ({
    type: 'loginSuccess',
    payload: {
      historyRecord: historyRecord({ type }),
      accounts: [],
      refreshToken: 'r',
      accessToken: 'a',
    },
  });

  it.each(['basic', 'sso'] as const)('records a login by %s', async (method) => {
    await dispatchAll([loginSuccess(method)]);
    expect(backend.logEvent.mock.calls).toEqual([['login', { method }]]);
  });

  it('ignores a failing analytics service', async () => {
    backend.logEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(
      runAppActionEffect({ action: loginSuccess('sso'), previousState: signedInState }),
    ).resolves.toBeUndefined();
  });

  it('records nothing in developer mode', async () => {
    let effect: Promise<void> | undefined;
    jest.isolateModules(() => {
      jest.doMock('../config/flavour', () => ({
        ...jest.requireActual('../config/flavour'),
        DEV_MODE: true,
      }));
      const effects =
        jest.requireActual<typeof import('./useAppActionEffects')>('./useAppActionEffects');
      const analytics =
        jest.requireActual<typeof import('../analytics/analytics')>('../analytics/analytics');
      analytics.setAnalyticsBackend(backend);
      effect = effects.runAppActionEffect({
        action: loginSuccess('basic'),
        previousState: signedInState,
      });
    });
    await effect;
    expect(backend.logEvent).not.toHaveBeenCalled();
  });
});

describe('"logOut"', () => {
  // On the device the older login was stored first: memory is newer than storage.
  const [signedIn, older] = signedInState.loginHistory;
  const third = historyRecord({
    auId: 13,
    region: 'au',
    refreshTokenStorageKey: 'key-13',
    lastTime: 500,
  });

  const store = async (history: unknown) => {
    await AsyncStorage.setItem(AsyncStorageKeys.loginHistory, JSON.stringify(history));
    secureItems.set(signedIn.refreshTokenStorageKey, 'refresh-11');
    secureItems.set(older.refreshTokenStorageKey, 'refresh-12');
    jest.clearAllMocks();
  };

  it.each(['user', 'accessTokenRequest', 'backgroundTimeout'] as const)(
    'by %s leaves the device alone',
    async (initiator) => {
      await store([signedIn, older, third]);
      await dispatchAll([{ type: 'logOut', payload: initiator }]);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    },
  );

  it('by "admin" drops the signed-in login and its token from the device', async () => {
    await store([signedIn, older, third]);
    await dispatchAll([{ type: 'logOut', payload: 'admin' }]);
    expect(await storedHistory()).toEqual([older, third]);
    expect(deleted()).toEqual([signedIn.refreshTokenStorageKey]);
    expect(secureItems.has(older.refreshTokenStorageKey)).toBe(true);
  });

  it('by "admin" finds the signed-in login wherever storage holds it', async () => {
    await store([older, third, signedIn]);
    await dispatchAll([{ type: 'logOut', payload: 'admin' }]);
    expect(await storedHistory()).toEqual([older, third]);
    expect(deleted()).toEqual([signedIn.refreshTokenStorageKey]);
    expect(secureItems.get(older.refreshTokenStorageKey)).toBe('refresh-12');
  });

  it('by "admin" also deletes the key that storage still gives the signed-in login', async () => {
    await store([{ ...signedIn, refreshTokenStorageKey: 'stale-key' }, older]);
    const blanked = {
      ...signedInState,
      loginHistory: [{ ...signedIn, refreshTokenStorageKey: '' }, older],
    };
    await dispatchAll([{ type: 'logOut', payload: 'admin' }], blanked);
    expect(await storedHistory()).toEqual([older]);
    expect(deleted()).toEqual(['stale-key']);
  });

  it.each`
    case                      | stored
    ${'nothing is stored'}    | ${undefined}
    ${'the text is not JSON'} | ${'{not json'}
    ${'the JSON is no list'}  | ${'{"a":1}'}
    ${'the list is empty'}    | ${'[]'}
  `('by "admin" writes nothing when $case, and still deletes the token', async ({ stored }) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem(AsyncStorageKeys.loginHistory, stored);
    }
    jest.clearAllMocks();
    await dispatchAll([{ type: 'logOut', payload: 'admin' }]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(deleted()).toEqual([signedIn.refreshTokenStorageKey]);
  });

  it('by "admin" with no login in memory touches nothing', async () => {
    await store([older]);
    await dispatchAll([{ type: 'logOut', payload: 'admin' }], {
      ...signedInState,
      loginHistory: [],
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('by "admin" still deletes the token when the history cannot be written', async () => {
    await store([signedIn, older]);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await dispatchAll([{ type: 'logOut', payload: 'admin' }]);
    expect(deleted()).toEqual([signedIn.refreshTokenStorageKey]);
  });
});

describe('the in-app browser', () => {
  afterEach(() => jest.restoreAllMocks());

  const leaving: [string, AppAction][] = [
    ['a sign-out', { type: 'logOut', payload: 'user' }],
    ['a timeout', { type: 'logOut', payload: 'backgroundTimeout' }],
    ['a refused renewal', { type: 'logOut', payload: 'accessTokenRequest' }],
    [
      'an account switch',
      {
        type: 'switchAccountStart',
        payload: { accountId: 2, refreshToken: 'r', subdomain: 'other', isSsoToken: false },
      },
    ],
  ];

  it.each(leaving)('is closed on iOS by %s', async (_, action) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await dispatchAll([action]);
    expect(dismissBrowser).toHaveBeenCalledTimes(1);
  });

  it('is left alone where the app cannot close it, and by other actions', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await dispatchAll([leaving[1][1]]);
    jest.replaceProperty(Platform, 'OS', 'ios');
    await dispatchAll([{ type: 'updateAppLoader', payload: true }]);
    expect(dismissBrowser).not.toHaveBeenCalled();
  });

  it('closing with no browser open fails nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    dismissBrowser.mockRejectedValueOnce(new Error('No browser'));
    await expect(
      runAppActionEffect({ action: leaving[0][1], previousState: signedInState }),
    ).resolves.toBeUndefined();
  });
});
