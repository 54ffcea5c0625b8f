import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { AppStateStatus } from 'react-native';

import { deviceAppState } from '../../../jest/deviceAppState';
import { useIsBiometryEnrolled } from './useIsBiometryEnrolled';
import { useSupportedBiometry } from './useSupportedBiometry';

const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);
const supported = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);

beforeEach(() => jest.clearAllMocks());

describe('useIsBiometryEnrolled', () => {
  it('starts false, takes the answer, and asks again when the app comes back', async () => {
    isEnrolled.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const { result } = renderHook(useIsBiometryEnrolled);
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));

    const [[, listener]] = deviceAppState.addEventListener.mock.calls as [
      [string, (status: AppStateStatus) => void],
    ];
    act(() => listener('active'));
    await waitFor(() => expect(result.current).toBe(false));
  });

  it('counts a failed query as not enrolled', async () => {
    isEnrolled.mockRejectedValueOnce(new Error('no sensor'));
    const { result } = renderHook(useIsBiometryEnrolled);
    await waitFor(() => expect(isEnrolled).toHaveBeenCalled());
    expect(result.current).toBe(false);
  });
});

describe('useSupportedBiometry', () => {
  it('holds the first kind the device names', async () => {
    supported.mockResolvedValueOnce([2, 1]);
    const onError = jest.fn();
    const { result } = renderHook(() => useSupportedBiometry(onError));
    await waitFor(() => expect(result.current).toBe(2));
  });

  it('reports a failed query as a status-1 error', async () => {
    supported.mockRejectedValueOnce(new Error('no service'));
    const onError = jest.fn();
    const { result } = renderHook(() => useSupportedBiometry(onError));
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ status: 1, title: 'no service' }));
    expect(result.current).toBeUndefined();
  });
});
