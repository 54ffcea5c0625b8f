import { screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { OdsSpinner } from './OdsSpinner';

describe('OdsSpinner', () => {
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

  it('turns once per 1080 ms, linearly, on the native driver, until removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    const timing = jest.spyOn(Animated, 'timing');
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

    screen.rerender(<OdsSpinner size="large" />);
    expect(start).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(stop).toHaveBeenCalledTimes(1);

    timing.mockRestore();
    loop.mockRestore();
  });
});
