/*
 * Checks the switch as a controlled part: a press only reports, and motion starts only when a new
 * value is rendered. The helper renders with darkTheme unless told otherwise, and its rerender
 * takes props alone. Some tests spy on Animated.timing, without replacing it, to count motions and
 * read their settings. The rest compare colours and places at rest, for each mix of value and
 * disabled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { palette } from '../../themes/palette';
import { darkTheme, LMTheme, type Theme } from '../../themes/themes';
import { OdsSwitch, type OdsSwitchProps } from './OdsSwitch';

/**
 * The rerender of the view is wrapped so that a test can pass the next props; the same tree is
 * updated, which keeps the animated values alive between the two renders.
 */
const renderSwitch = (props: OdsSwitchProps = {}, theme: Theme = darkTheme) => {
  const view = renderWithProviders(<OdsSwitch {...props} />, { theme });
  return {
    ...view,
    rerender: (next: OdsSwitchProps) => view.rerender(<OdsSwitch {...next} />),
  };
};

const trackColor = () => screen.getByTestId('odsSwitchTrack');

// Animated colours come out as rgba() texts.
const asRgba = (hex: string) => {
  // Each pair of hex digits after the # becomes one number: "#8EB8FD" gives 142, 184 and 253, so
  // "rgba(142, 184, 253, 1)".
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

describe('OdsSwitch', () => {
  // Puts Animated.timing back, so calls counted in one test do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('is a 64 by 32 pressable that calls onChange once and waits for the new value', () => {
    const onChange = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    renderSwitch({ value: false, onChange });
    expect(screen.getByTestId('odsSwitch')).toHaveStyle({ width: 64, height: 32 });
    fireEvent.press(screen.getByTestId('odsSwitch'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Nobody renders a new value after the press, so the switch must stay off, without motion or
    // check.
    expect(timing).not.toHaveBeenCalled();
    expect(screen.queryByTestId('odsSwitchIcon')).toBeNull();
  });

  it('moves thumb and colour together in 200 ms on the native driver when the value changes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = renderSwitch({ value: false });
    // The effect also runs on mount, but the value is then already the shown one.
    expect(timing).not.toHaveBeenCalled();
    act(() => rerender({ value: true }));
    // One timing moves the thumb and one changes the track colour; both must carry the same
    // settings to stay in step.
    expect(timing).toHaveBeenCalledTimes(2);
    timing.mock.calls.forEach(([, config]) =>
      expect(config).toEqual(
        expect.objectContaining({
          toValue: 1,
          duration: 200,
          easing: Easing.ease,
          useNativeDriver: true,
        }),
      ),
    );
    expect(screen.getByTestId('odsSwitchIcon')).toBeTruthy();
  });

  it('does not call onChange while disabled', () => {
    const onChange = jest.fn();
    renderSwitch({ value: true, disabled: true, onChange });
    expect(screen.getByTestId('odsSwitch')).toBeDisabled();
    fireEvent.press(screen.getByTestId('odsSwitch'));
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('track colour', () => {
    // A disabled track has a plain colour, not an animated one, so it is compared without asRgba.
    it.each([
      ['on and disabled', { value: true, disabled: true }, palette.ostrelBlue30],
      ['off and disabled', { value: false, disabled: true }, darkTheme.colors.ostrelIconDisabled],
    ])('%s under darkTheme', (_, props, color) => {
      renderSwitch(props);
      expect(trackColor()).toHaveStyle({ backgroundColor: color });
    });

    it.each([
      ['LMTheme', LMTheme],
      ['darkTheme', darkTheme],
    ])('a disabled switch that is on is "#8EB8FD" under %s and shows no check', (_, theme) => {
      // The colour of a disabled switch that is on comes from the palette, so it is the same in
      // both themes.
      renderSwitch({ value: true, disabled: true }, theme);
      expect(trackColor()).toHaveStyle({ backgroundColor: '#8EB8FD' });
      expect(screen.queryByTestId('odsSwitchIcon')).toBeNull();
    });

    it.each([
      [false, darkTheme.colors.ostrelIconSecondary],
      [true, darkTheme.colors.ostrelButtonPrimaryBackgroundDefault],
    ])('an enabled switch with value %p starts at its colour', (value, color) => {
      renderSwitch({ value });
      // An enabled track takes its colour from the interpolation, even at rest.
      expect(trackColor()).toHaveStyle({ backgroundColor: asRgba(color) });
    });
  });

  // 64 wide, less the 26 of the thumb and 3 on each side, leaves 32 to move.
  it.each([
    [false, darkTheme.colors.ostrelButtonPrimaryIcon, 0],
    [true, darkTheme.colors.transparent, 32],
  ])('with value %p the thumb is filled %p and moved %p px', (value, fill, moved) => {
    renderSwitch({ value });
    expect(screen.getByTestId('odsSwitchThumb')).toHaveStyle({
      width: 26,
      height: 26,
      left: 3,
      top: 3,
      backgroundColor: fill,
      transform: [{ translateX: moved }],
    });
  });
});
