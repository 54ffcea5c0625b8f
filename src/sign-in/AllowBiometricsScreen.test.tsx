import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { clearDeviceStorage } from '../../jest/deviceStorage';
import { naSignedIn } from '../../jest/naPersona';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import { appName } from '../core/config/flavour';
import { LMTheme, darkTheme, type Theme } from '../themes/themes';

const signedInAfterPassword = naSignedIn({ allowBiometryStatus: 'unknown' });

const openOffer = async (theme?: Theme) => {
  const flow = renderSignInFlow({ state: signedInAfterPassword, theme });
  await screen.findByTestId('allowBiometricsScreen');
  return flow;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await clearDeviceStorage();
});

describe('AllowBiometricsScreen', () => {
  it('offers the device biometric by name (Touch ID on iOS)', async () => {
    await openOffer();
    expect(await screen.findByText('Log In with Touch ID')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `Use your Touch ID for faster and easier access to your ${appName} account.`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Set Up')).toBeOnTheScreen();
  });

  it.each([
    ['the dark theme', darkTheme, 'allowBiometryPictureDark'],
    ['the light theme', LMTheme, 'allowBiometryPictureLight'],
  ])('draws the picture of %s', async (_, theme, pictureId) => {
    await openOffer(theme);
    expect(await screen.findByTestId(pictureId)).toBeOnTheScreen();
  });

  it('"Set Up" stores "allow" once the prompt passes and goes on to the tabs', async () => {
    const { probe } = await openOffer();
    fireEvent.press(await screen.findByTestId('allowBiometricsSetUp'));
    expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
    expect(LocalAuthentication.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Confirm',
    });
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBe('allow');
    expect(probe.state.allowBiometryStatus).toBe('allow');
  });

  it.each([
    [
      'the prompt is declined',
      () =>
        jest
          .mocked(LocalAuthentication.authenticateAsync)
          .mockResolvedValueOnce({ success: false, error: 'user_cancel' }),
    ],
    [
      'no biometric is enrolled',
      () => jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValueOnce(false),
    ],
    [
      'the status cannot be stored',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('"Set Up" stays on the offer without a word when %s', async (_, arrange) => {
    const { probe } = await openOffer();
    arrange();
    fireEvent.press(await screen.findByTestId('allowBiometricsSetUp'));
    await waitFor(() => expect(LocalAuthentication.isEnrolledAsync).toHaveBeenCalled());
    // Let the refused operation settle before looking.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('allowBiometricsScreen')).toBeOnTheScreen();
    expect(probe.state.allowBiometryStatus).toBe('unknown');
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBeNull();
  });

  it('"Skip" refuses biometric login and the stack leaves the offer by itself', async () => {
    const { probe } = await openOffer();
    fireEvent.press(await screen.findByTestId('allowBiometricsSkip'));
    expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
    expect(probe.state.allowBiometryStatus).toBe('disallow');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('allowBiometryStatus')).toBe('disallow'),
    );
  });

  it('waits on a spinner with only "Skip" while the device names no biometric', async () => {
    jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValueOnce([]);
    await openOffer();
    await waitFor(() =>
      expect(LocalAuthentication.supportedAuthenticationTypesAsync).toHaveBeenCalled(),
    );
    expect(screen.queryByTestId('allowBiometricsSetUp')).toBeNull();
    expect(screen.getByTestId('allowBiometricsSkip')).toBeOnTheScreen();
  });

  it('refuses biometric login for this run when the device cannot be asked', async () => {
    jest
      .mocked(LocalAuthentication.supportedAuthenticationTypesAsync)
      .mockRejectedValueOnce(new Error('no service'));
    const { probe } = await openOffer();
    expect(await screen.findByTestId('signedInMarker')).toBeOnTheScreen();
    expect(probe.state.allowBiometryStatus).toBe('disallow');
    expect(await AsyncStorage.getItem('allowBiometryStatus')).toBeNull();
  });
});
