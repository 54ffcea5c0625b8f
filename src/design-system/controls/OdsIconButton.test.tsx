import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { pressableLooks as looks } from '../../../jest/pressableLooks';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { OdsIconButton } from './OdsIconButton';
import type { IconSpec } from '../icons/IconSpec';
import { OdsIconButtonAsync } from './OdsIconButtonAsync';

describe('OdsIconButton', () => {
  it('is the icon box, transparent at rest and tertiary under a finger', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OdsIconButton icon={['far', 'times']} size="large" onPress={onPress} testID="close" />,
    );
    expect(looks('close').rest).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 4,
      backgroundColor: 'transparent',
    });
    expect(looks('close').pressed.backgroundColor).toBe(darkTheme.colors.ostrelBackgroundTertiary);
    fireEvent.press(screen.getByTestId('close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <OdsIconButton icon={['far', 'eye']} onPress={onPress} disabled testID="reveal" />,
    );
    fireEvent.press(screen.getByTestId('reveal'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without an action still draws and can be pressed harmlessly', () => {
    renderWithProviders(<OdsIconButton icon={['far', 'eye']} testID="idle" />);
    expect(() => fireEvent.press(screen.getByTestId('idle'))).not.toThrow();
    expect(looks('idle').pressed.backgroundColor).toBe(darkTheme.colors.ostrelBackgroundTertiary);
  });
});

describe('OdsIconButton names', () => {
  it.each<[IconSpec, string | undefined, string]>([
    [['far', 'chevron-left'], undefined, 'Back'],
    [['far', 'times'], undefined, 'Close'],
    [['far', 'arrow-down-a-z'], undefined, 'Sort order: A to Z'],
    [['far', 'arrow-down-z-a'], undefined, 'Sort order: Z to A'],
    [['fas', 'star'], undefined, 'Favorites'],
    [['far', 'eye'], 'Show the code', 'Show the code'],
  ])('names %j (given %p) as "%s"', (icon, given, name) => {
    renderWithProviders(<OdsIconButton icon={icon} accessibilityLabel={given} testID="button" />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('button'));
  });

  it('makes up no name for a glyph of no known meaning', () => {
    renderWithProviders(<OdsIconButton icon={['far', 'cloud']} testID="button" />);
    expect(screen.getByTestId('button').props.accessibilityLabel).toBeUndefined();
  });

  it('shows the focused border while it has the keyboard focus', () => {
    renderWithProviders(<OdsIconButton icon={['far', 'times']} testID="button" />);
    const button = screen.getByTestId('button');
    expect(looks('button').rest.borderColor).toBe('transparent');
    fireEvent(button, 'focus');
    expect(looks('button').rest.borderColor).toBe(darkTheme.colors.ostrelInputBorderFocused);
    fireEvent(button, 'blur');
    expect(looks('button').rest.borderColor).toBe('transparent');
  });
});

describe('OdsIconButtonAsync', () => {
  it.each([
    ['regular', 24],
    ['large', 32],
  ] as const)(
    'while loading at size %s shows a %i px box with a regular spinner',
    async (size, side) => {
      const onPress = jest.fn();
      renderWithProviders(
        <OdsIconButtonAsync icon={['far', 'copy']} size={size} isLoading onPress={onPress} />,
      );
      const box = screen.getByTestId('odsIconButtonAsyncSpinner');
      expect(box).toHaveStyle({ width: side, height: side });
      expect(screen.getByTestId('odsSpinnerDrawing')).toHaveStyle({ width: 16, height: 16 });
      expect(screen.queryByTestId('odsIconButtonAsyncButton')).toBeNull();
      await userEvent.press(box);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('shows the button with its own identifier when not loading', () => {
    const onPress = jest.fn();
    renderWithProviders(<OdsIconButtonAsync icon={['far', 'copy']} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('odsIconButtonAsyncButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('odsIconButtonAsyncSpinner')).toBeNull();
  });

  it("returns with the caller's identifier once loading ends", () => {
    const onPress = jest.fn();
    const button = (isLoading: boolean) => (
      <OdsIconButtonAsync
        icon={['far', 'copy']}
        size="large"
        isLoading={isLoading}
        onPress={onPress}
        testID="passwordCopyButton"
      />
    );
    renderWithProviders(button(true));
    expect(screen.queryByTestId('passwordCopyButton')).toBeNull();
    screen.rerender(button(false));
    fireEvent.press(screen.getByTestId('passwordCopyButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('copy')).toHaveStyle({ width: 32 });
  });
});
