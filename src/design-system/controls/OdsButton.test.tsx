import { fireEvent, screen } from '@testing-library/react-native';

import { pressableLooks as looks } from '../../../jest/pressableLooks';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { SvgGlyph } from '../icons/SvgGlyph';
import { darkTheme, LMTheme, type Theme } from '../../themes/themes';
import { OdsButton, type OdsButtonProps } from './OdsButton';

const press = () => fireEvent.press(screen.getByTestId('button'));

function renderButton(props: Partial<OdsButtonProps> = {}, theme: Theme = darkTheme) {
  const onPress = jest.fn();
  renderWithProviders(<OdsButton testID="button" label="Log In" onPress={onPress} {...props} />, {
    theme,
  });
  return onPress;
}

describe('OdsButton', () => {
  it('is an xxlarge primary button by default: 12 px around an h3 caption', () => {
    const onPress = renderButton();
    expect(looks('button').rest).toMatchObject({
      paddingVertical: 12,
      paddingHorizontal: 12,
      backgroundColor: darkTheme.colors.ostrelButtonPrimaryBackgroundDefault,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: 'transparent',
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 8,
      flexGrow: 0,
    });
    expect(screen.getByText('Log In')).toHaveStyle({
      fontFamily: 'Roboto-Medium',
      fontSize: 16,
      color: darkTheme.colors.ostrelButtonPrimaryText,
    });
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('while loading', () => {
    it('ignores presses, hides the caption and shows a spinner', () => {
      const onPress = renderButton({ isLoading: true, leadingIcon: ['far', 'shield-check'] });
      press();
      expect(onPress).not.toHaveBeenCalled();
      // The caption keeps its place, so the button keeps its width.
      expect(screen.getByText('Log In')).toHaveStyle({ opacity: 0 });
      expect(screen.UNSAFE_getByType(SvgGlyph).props.color).toBe('transparent');
      expect(screen.getByTestId('odsButtonSpinner')).toBeOnTheScreen();
      expect(screen.getByTestId('button')).toHaveProp('accessibilityState', {
        disabled: false,
        busy: true,
      });
    });

    it('still shows the pressed colour under a finger', () => {
      renderButton({ isLoading: true });
      expect(looks('button').pressed.backgroundColor).toBe(
        darkTheme.colors.ostrelButtonPrimaryBackgroundPressed,
      );
    });

    it('calls again once loading ends', () => {
      const onPress = renderButton({ isLoading: true });
      screen.rerender(<OdsButton testID="button" label="Log In" onPress={onPress} />);
      press();
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  it.each<[NonNullable<OdsButtonProps['variant']> | 'bogus', string | undefined, string, string]>([
    [
      'primary',
      'ostrelButtonPrimaryBackgroundDefault',
      'ostrelButtonPrimaryBackgroundPressed',
      'ostrelButtonPrimaryText',
    ],
    [
      'secondary',
      'ostrelBackgroundPrimary',
      'ostrelButtonSecondaryBackgroundPressed',
      'ostrelTextPrimary',
    ],
    ['tertiary', 'transparent', 'ostrelButtonTertiaryBackgroundPressed', 'ostrelTextPrimary'],
    ['tertiaryCta', 'transparent', 'ostrelBackgroundSelectedHover', 'ostrelTextLink'],
    ['tertiaryCritical', 'transparent', 'ostrelBackgroundDangerPressed', 'ostrelTextDanger'],
    ['bogus', undefined, '', 'ostrelButtonPrimaryText'],
  ])('variant %s: background %s, pressed %s, caption %s', (variant, rest, pressed, caption) => {
    renderButton({ variant: variant as never }, LMTheme);
    const colors = LMTheme.colors as Record<string, string>;
    const { rest: atRest, pressed: underFinger } = looks('button');
    expect(atRest.backgroundColor).toBe(rest ? colors[rest] : undefined);
    expect(underFinger.backgroundColor).toBe(pressed ? colors[pressed] : undefined);
    expect(screen.getByText('Log In')).toHaveStyle({ color: colors[caption] });
  });

  it('gives the secondary variant its border at rest and while pressed', () => {
    renderButton({ variant: 'secondary' });
    const border = darkTheme.colors.ostrelButtonSecondaryBorder;
    expect(looks('button').rest.borderColor).toBe(border);
    expect(looks('button').pressed.borderColor).toBe(border);
  });

  it.each([
    ['small', 3, 8, 12, 16],
    ['large', 4, 12, 14, 22],
    ['xlarge', 4, 12, 16, 24],
    ['xxlarge', 12, 12, 16, 24],
  ] as const)(
    'size %s: padding %i/%i, caption %i on %i',
    (size, vertical, horizontal, font, line) => {
      renderButton({ size });
      expect(looks('button').rest).toMatchObject({
        paddingVertical: vertical,
        paddingHorizontal: horizontal,
      });
      expect(screen.getByText('Log In')).toHaveStyle({ fontSize: font, lineHeight: line });
    },
  );

  it('an unknown size has no inner spacing and the defaults text', () => {
    renderButton({ size: 'huge' as never });
    expect(looks('button').rest).not.toHaveProperty('paddingVertical');
    expect(screen.getByText('Log In')).toHaveStyle({ fontFamily: 'Roboto-Regular', fontSize: 14 });
  });

  describe('disabled', () => {
    it('turns a primary button to its disabled colour and takes no press', () => {
      const onPress = renderButton({ disabled: true });
      expect(looks('button').rest.backgroundColor).toBe(
        darkTheme.colors.ostrelButtonPrimaryBackgroundDisabled,
      );
      press();
      expect(onPress).not.toHaveBeenCalled();
    });

    it.each(['secondary', 'tertiary', 'tertiaryCta', 'tertiaryCritical'] as const)(
      'leaves a %s button looking enabled but takes no press',
      (variant) => {
        const onPress = renderButton({ variant, disabled: true });
        const disabledLook = looks('button').rest;
        press();
        expect(onPress).not.toHaveBeenCalled();
        screen.rerender(<OdsButton testID="button" label="Log In" variant={variant} />);
        expect(looks('button').rest).toEqual(disabledLook);
      },
    );
  });

  it('shows the children when the label is empty', () => {
    renderWithProviders(
      <OdsButton label="" testID="button">
        Child caption
      </OdsButton>,
    );
    expect(screen.getByText('Child caption')).toBeOnTheScreen();
  });

  it('draws the leading icon at 16 px in the caption colour', () => {
    renderButton({ variant: 'tertiaryCta', leadingIcon: ['far', 'fingerprint'] });
    expect(screen.UNSAFE_getByType(SvgGlyph).props).toMatchObject({
      size: 16,
      color: darkTheme.colors.ostrelTextLink,
    });
  });

  it('adds the named shadow and alignment', () => {
    renderButton({ shadow: 'md', justifyContent: 'space-between' });
    expect(looks('button').rest).toMatchObject({
      ...darkTheme.shadows.md,
      justifyContent: 'space-between',
    });
  });
});
