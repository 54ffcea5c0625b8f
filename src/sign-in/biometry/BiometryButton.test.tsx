import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { findIcon } from '../../design-system/icons/iconRegistry';
import { SvgGlyph } from '../../design-system/icons/SvgGlyph';
import { BiometryButton } from './BiometryButton';

const supported = jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync);

describe('BiometryButton', () => {
  it.each([
    [1, 'Touch ID', 'fingerprint'],
    [2, 'Face ID', 'face-viewfinder'],
    [3, 'Iris Unlock', 'face-viewfinder'],
  ])('for kind %i reads "Log In with %s" with the %s icon', async (kind, name, glyph) => {
    supported.mockResolvedValueOnce([kind]);
    const onPress = jest.fn();
    renderWithProviders(<BiometryButton testID="startBiometryChallenge" onPress={onPress} />);
    fireEvent.press(await screen.findByText(`Log In with ${name}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(SvgGlyph).props.icon).toBe(findIcon(['far', glyph]));
  });

  it.each([
    ['names no kind', () => supported.mockResolvedValueOnce([])],
    ['cannot be asked', () => supported.mockRejectedValueOnce(new Error('no service'))],
  ])('draws nothing while the device %s', async (_, arrange) => {
    supported.mockClear();
    arrange();
    renderWithProviders(<BiometryButton testID="startBiometryChallenge" />);
    await waitFor(() => expect(supported).toHaveBeenCalled());
    expect(screen.queryByTestId('startBiometryChallenge')).toBeNull();
  });
});
