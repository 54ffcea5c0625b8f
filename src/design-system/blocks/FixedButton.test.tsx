import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableHighlight } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { FixedButton } from './FixedButton';

describe('FixedButton', () => {
  it.each([
    ['absent', undefined, undefined, 40, 32],
    ['zero', 0, 0, 40, 32],
    ['given', 16, 16, 16, 16],
    ['the attachment place', 24, 32, 24, 32],
  ])('with bottom and right %s', (_, bottom, right, expectedBottom, expectedRight) => {
    renderWithProviders(
      <FixedButton testID="fab" icon={['far', 'plus']} bottom={bottom} right={right} />,
    );
    expect(screen.getByTestId('fab')).toHaveStyle({
      position: 'absolute',
      bottom: expectedBottom,
      right: expectedRight,
      zIndex: 3,
    });
  });

  it('is a 50 px circle in the link colour that keeps its colour while pressed', () => {
    renderWithProviders(<FixedButton testID="fab" icon={['far', 'plus']} />);
    const { colors } = darkTheme;
    expect(screen.getByTestId('fab')).toHaveStyle({
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: colors.ostrelIconLink,
    });
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(
      colors.ostrelIconLink,
    );
  });

  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FixedButton testID="attachmentButton" icon={['far', 'paperclip']} onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('attachmentButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
