import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import type { MessageKind } from './messageKinds';
import { OdsBanner } from './OdsBanner';

const { colors } = darkTheme;

describe('OdsBanner', () => {
  it.each<[MessageKind, string, string, string]>([
    [
      'info',
      'info-circle',
      colors.ostrelBackgroundInformationDefault,
      colors.ostrelBorderInformation,
    ],
    ['success', 'check-circle', colors.ostrelBackgroundSuccessDefault, colors.ostrelBorderSuccess],
    [
      'warning',
      'exclamation-circle',
      colors.ostrelBackgroundWarningDefault,
      colors.ostrelBorderWarning,
    ],
    [
      'error',
      'exclamation-triangle',
      colors.ostrelBackgroundDangerDefault,
      colors.ostrelBorderDanger,
    ],
  ])('of kind %s shows %s on its colours', (type, glyph, background, strip) => {
    renderWithProviders(<OdsBanner testID="banner" type={type} title="T" showLeftBorder />);
    expect(screen.getByTestId('banner')).toHaveStyle({
      backgroundColor: background,
      borderRadius: 4,
    });
    expect(screen.getByTestId('odsBannerStrip')).toHaveStyle({ width: 5, backgroundColor: strip });
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('without showLeftBorder keeps a transparent 5 px strip', () => {
    renderWithProviders(<OdsBanner type="warning" title="T" />);
    expect(screen.getByTestId('odsBannerStrip')).toHaveStyle({
      width: 5,
      backgroundColor: colors.transparent,
    });
  });

  it('with only a subtitle leaves the title out', () => {
    renderWithProviders(<OdsBanner type="warning" title="" subtitle="Recovery key" />);
    expect(screen.getByText('Recovery key')).toHaveStyle({ fontFamily: 'Roboto-Regular' });
    expect(screen.UNSAFE_queryAllByProps({ variant: 'bodyBold' })).toHaveLength(0);
  });

  it.each([
    ['regular', 'row', undefined],
    ['large', 'column', 4],
  ] as const)('of size %s lays the texts in a %s', (size, direction, subtitleInset) => {
    renderWithProviders(<OdsBanner type="info" size={size} title="Tip" subtitle="Pin items" />);
    expect(screen.getByText('Tip')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(screen.getByTestId('odsBannerTexts')).toHaveStyle({ flexDirection: direction });
    // Side by side or stacked, nothing but the texts' own spacing stands between them.
    const texts = StyleSheet.flatten(screen.getByTestId('odsBannerTexts').props.style);
    expect(texts).not.toHaveProperty('columnGap');
    expect(texts).not.toHaveProperty('gap');
    const subtitle = screen.getByText('Pin items');
    if (subtitleInset) {
      expect(subtitle).toHaveStyle({ marginStart: subtitleInset });
    } else {
      expect(subtitle).not.toHaveStyle({ marginStart: 4 });
    }
  });

  it.each(['notice', 'toString', 'constructor'])('of an unknown kind %p draws as info', (type) => {
    renderWithProviders(<OdsBanner testID="banner" type={type as MessageKind} title="T" />);
    expect(screen.getByTestId('banner')).toHaveStyle({
      backgroundColor: colors.ostrelBackgroundInformationDefault,
    });
    expect(screen.getByTestId('info-circle')).toBeTruthy();
  });

  it('calls onDismiss from its close button and stays', () => {
    const onDismiss = jest.fn();
    renderWithProviders(<OdsBanner type="info" size="large" title="Tip" onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('odsBannerDismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tip')).toBeTruthy();
  });

  it('has no close button without onDismiss', () => {
    renderWithProviders(<OdsBanner type="info" title="Tip" />);
    expect(screen.queryByTestId('odsBannerDismiss')).toBeNull();
  });
});
