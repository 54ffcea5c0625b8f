import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import type { MessageKind } from './messageKinds';
import { OdsToast } from './OdsToast';

const { colors } = darkTheme;

describe('OdsToast', () => {
  it.each<[MessageKind, string, string]>([
    ['error', 'exclamation-triangle', colors.ostrelBackgroundDangerDefault],
    ['success', 'check-circle', colors.ostrelBackgroundSuccessDefault],
    ['info', 'info-circle', colors.ostrelBackgroundInformationDefault],
    ['warning', 'exclamation-circle', colors.ostrelBackgroundWarningDefault],
  ])('of kind %s shows %s in a 50 px column', (type, glyph, background) => {
    renderWithProviders(<OdsToast type={type} title="Saved" />);
    expect(screen.getByTestId(glyph)).toHaveStyle({ width: 50, backgroundColor: background });
  });

  it.each(['notice', 'toString', 'constructor'])('of an unknown kind %p draws as info', (type) => {
    renderWithProviders(<OdsToast type={type as MessageKind} title="Saved" />);
    expect(screen.getByTestId('info-circle')).toHaveStyle({
      width: 50,
      backgroundColor: colors.ostrelBackgroundInformationDefault,
    });
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('draws its title bold on the card', () => {
    renderWithProviders(<OdsToast type="success" title="Copied to clipboard" />);
    expect(screen.getByText('Copied to clipboard')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(screen.getByTestId('odsToast')).toHaveStyle({
      borderWidth: 1,
      borderColor: colors.ostrelBorderPrimary,
      backgroundColor: colors.ostrelBackgroundPrimary,
      borderRadius: 2,
    });
  });

  it('calls onPress on a tap anywhere on the card and stays', () => {
    const onPress = jest.fn();
    renderWithProviders(<OdsToast type="error" title="Failed" onPress={onPress} />);
    fireEvent.press(screen.getByText('Failed'));
    fireEvent.press(screen.getByTestId('exclamation-triangle'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('presses harmlessly without onPress', () => {
    renderWithProviders(<OdsToast type="error" title="Failed" />);
    expect(() => fireEvent.press(screen.getByTestId('odsToast'))).not.toThrow();
  });
});
