/*
 * Renders the spinner through the provider helper and checks the tree it yields: box and drawing
 * sizes, stroke colours per theme, the identity of the style objects between renders, and the life
 * of the turning animation. The first three tests leave Animated as it is. The last one puts a
 * stub in place of the loop, so that starts and stops can be counted through a size change and an
 * unmount.
 */
import { screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme, LMTheme, type Theme } from '../../themes/themes';
import { OdsSpinner } from './OdsSpinner';

describe('OdsSpinner', () => {
  // Leaving size out gives the default "regular". "other" lies outside the type, hence the cast
  // below, and comes out at 32 because the component tests only for "regular".
  it.each([
    [undefined, 16],
    ['regular', 16],
    ['large', 32],
    ['other', 32],
  ] as const)('size %s draws %i px in a 32 px box', (size, drawing) => {
    renderWithProviders(<OdsSpinner size={size as never} />);
    expect(screen.getByTestId('odsSpinner')).toHaveStyle({
      width: 32,
      height: 32,
      alignSelf: 'center',
    });
    expect(screen.getByTestId('odsSpinnerDrawing')).toHaveStyle({
      width: drawing,
      height: drawing,
    });
  });

  it.each<[string, Theme]>([
    ['LMTheme', LMTheme],
    ['darkTheme', darkTheme],
  ])('draws its arc and ring in the colours of %s', (_, theme) => {
    renderWithProviders(<OdsSpinner />, { theme });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(2);
    // The arc is the part with rounded ends.
    const arc = paths.find((path) => path.props.strokeLinecap === 'round');
    // With exactly two paths, the one that is not the arc must be the ring.
    const ring = paths.find((path) => path !== arc);
    expect(arc?.props.stroke).toBe(theme.colors.ostrelBorderInformation);
    expect(ring?.props.stroke).toBe(theme.colors.ostrelChartSemanticNeutral);
  });

  it('keeps its style records while theme and size stay', () => {
    renderWithProviders(<OdsSpinner size="large" />);
    // Reads the style given to Animated.View, not the one on its host view, which Animated
    // resolves anew. Only the former can show whether the memo held.
    const records = () => [
      screen.getByTestId('odsSpinner').props.style,
      screen.UNSAFE_getByType(Animated.View).props.style,
    ];
    const first = records();
    screen.rerender(<OdsSpinner size="large" />);
    const [box, drawing] = records();
    expect(box).toBe(first[0]);
    expect(drawing).toBe(first[1]);

    screen.rerender(<OdsSpinner size="regular" />);
    // Size is a dependency of the memo, so a new size must give a new record.
    expect(records()[1]).not.toBe(drawing);
    expect(screen.getByTestId('odsSpinnerDrawing')).toHaveStyle({ width: 16, height: 16 });
  });

  it('turns once per 1080 ms, linearly, on the native driver, until removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
    // The timing is still built for real, but it never runs, since start belongs to the stub.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start, stop, reset: jest.fn() } as Animated.CompositeAnimation);

    renderWithProviders(<OdsSpinner />);
    expect(timing).toHaveBeenCalledWith(
      expect.any(Animated.Value),
      expect.objectContaining({
        toValue: 1,
        duration: 1080,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);

    // A new size renders again without running the effect again, so the turn is not restarted.
    screen.rerender(<OdsSpinner size="large" />);
    expect(start).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);

    timing.mockRestore();
    loop.mockRestore();
  });
});
