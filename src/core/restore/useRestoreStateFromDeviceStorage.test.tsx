import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearDeviceStorage, historyRecord } from '../../../jest/deviceStorage';
import { appReducerInitializerArg } from '../store/appReducer';
import type { AppState } from '../store/AppState';
import { AppProvider, useAppState } from '../store/AppProvider';
import { useRestoreStateFromDeviceStorage } from './useRestoreStateFromDeviceStorage';

const renderRestore = (initialState: AppState = appReducerInitializerArg) => {
  const seen: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initialState={initialState}>{children}</AppProvider>
  );
  const hook = renderHook(
    () => {
      useRestoreStateFromDeviceStorage();
      const state = useAppState();
      const type = state.lastDispatchedAction.type;
      if (type && seen[seen.length - 1] !== type) seen.push(type);
      return state;
    },
    { wrapper },
  );
  return { ...hook, seen };
};

beforeEach(clearDeviceStorage);

describe('useRestoreStateFromDeviceStorage', () => {
  it('runs once: "initStart", then "initFinish" with what the device holds', async () => {
    const record = historyRecord({
      refreshTokenStorageKey: '',
      region: 'eu',
      subdomain: 'halvard',
    });
    await AsyncStorage.setItem('loginHistory', JSON.stringify([record]));
    await AsyncStorage.setItem('showFavoriteOrgsByDefault', 'true');

    const { result, seen, rerender } = renderRestore();
    await waitFor(() => expect(result.current.initStatus).toBe('done'));
    rerender({});

    expect(seen).toEqual(['initStart', 'initFinish']);
    expect(result.current.loginHistory).toEqual([record]);
    expect(result.current.region).toBe('eu');
    expect(result.current.subdomain).toBe('halvard');
    expect(result.current.organizations.showFavoritesOnly).toBe(true);
  });

  it('does nothing once the restore has run', async () => {
    const { result, seen } = renderRestore({ ...appReducerInitializerArg, initStatus: 'done' });
    await waitFor(() => expect(result.current.initStatus).toBe('done'));
    expect(seen).toEqual([]);
  });

  it('ends with "initFinish" even when the device storage fails', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('storage gone'));
    const { result } = renderRestore();
    await waitFor(() => expect(result.current.initStatus).toBe('done'));
    expect(result.current.allowBiometryStatus).toBe('unknown');
    expect(result.current.loginHistory).toEqual([]);
  });
});
