import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { useEffect } from 'react';

import { clearDeviceStorage } from '../../jest/deviceStorage';
import { naSignedIn } from '../../jest/naPersona';
import { naSignedOutState } from '../../jest/renderHookWithStore';
import { renderWithProviders } from '../../jest/renderWithProviders';
import type { AppState, BiometryStatus } from '../core/store/AppState';
import { useAppState } from '../core/store/AppProvider';
import { SecurityScreen } from './SecurityScreen';

const supportedKinds = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);
const isEnrolled = jest.mocked(LocalAuthentication.isEnrolledAsync);

let latest: AppState;
const keepState = (state: AppState) => {
  latest = state;
};
function StoreProbe() {
  const state = useAppState();
  useEffect(() => keepState(state), [state]);
  return null;
}

function renderSecurity(status: BiometryStatus) {
  renderWithProviders(
    <>
      <SecurityScreen />
      <StoreProbe />
    </>,
    { initialState: { ...naSignedOutState, ...naSignedIn({ allowBiometryStatus: status }) } },
  );
}

const biometricSwitch = () => screen.getByRole('switch');

beforeEach(async () => {
  await clearDeviceStorage();
  supportedKinds.mockResolvedValue([LocalAuthentication.AuthenticationType.FINGERPRINT]);
  isEnrolled.mockResolvedValue(true);
});

describe('SecurityScreen', () => {
  it('waits for the biometric kind, then names it in the label and the reminder', async () => {
    supportedKinds.mockResolvedValue([LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]);
    renderSecurity('allow');

    expect(screen.getByTestId('waitingBiometryStatus')).toBeOnTheScreen();
    // Jest runs as iOS: the singular and the plural of Face ID.
    expect(await screen.findByText('Log in with Face ID')).toBeOnTheScreen();
    // The switch carries the label's text as its name.
    expect(screen.getByRole('switch', { name: 'Log in with Face ID' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Remember: All Face ID's stored on this device can be used to sign in to your Orvane account.",
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('waitingBiometryStatus')).toBeNull();
  });

  it.each([
    ['allow', true, 'disallow'],
    ['disallow', false, 'allow'],
    ['unknown', false, 'allow'],
  ] as const)('with "%s" the switch is on: %s; a press stores "%s"', async (status, on, next) => {
    renderSecurity(status);
    await screen.findByText('Log in with Touch ID');
    expect(biometricSwitch().props.accessibilityState).toMatchObject({ checked: on });

    fireEvent.press(biometricSwitch());

    await waitFor(() => expect(latest.allowBiometryStatus).toBe(next));
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBe(next);
    expect(biometricSwitch().props.accessibilityState).toMatchObject({ checked: !on });
  });

  it('keeps the switch off on a device without an enrolled biometric', async () => {
    isEnrolled.mockResolvedValue(false);
    renderSecurity('disallow');
    await screen.findByText('Log in with Touch ID');

    fireEvent.press(biometricSwitch());

    await waitFor(() => expect(latest.allowBiometryStatus).toBe('unknown'));
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBeNull();
    expect(biometricSwitch().props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each([
    ['reports no biometric kind', () => supportedKinds.mockResolvedValue([])],
    ['fails to tell its kinds', () => supportedKinds.mockRejectedValue(new Error('no service'))],
  ])('keeps its spinner on a device that %s', async (_case, arrange) => {
    arrange();
    renderSecurity('allow');

    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });

    expect(screen.getByTestId('waitingBiometryStatus')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
