import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme } from '../../themes/themes';
import { OdsAvatar } from './OdsAvatar';

describe('OdsAvatar', () => {
  it.each([
    ['green river stone', 'GRS'],
    ['ada  lovelace', 'AL'],
  ])('shows the initials of %p upper-cased', (name, initials) => {
    renderWithProviders(<OdsAvatar size={65} name={name} />);
    expect(screen.getByText(initials)).toBeTruthy();
  });

  it('shows no letters for an empty name', () => {
    renderWithProviders(<OdsAvatar size={65} name="" />);
    expect(screen.getByTestId('odsAvatar')).toHaveTextContent('');
  });

  it.each([
    [65, 24, 7],
    [100, 38, 10],
  ])('of size %p sets font and line %p px and %p px above', (size, font, top) => {
    renderWithProviders(<OdsAvatar size={size} name="Green River" />);
    expect(screen.getByTestId('odsAvatar')).toHaveStyle({
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: darkTheme.colors.ostrelBackgroundTertiary,
    });
    expect(screen.getByText('GR')).toHaveStyle({
      fontSize: font,
      lineHeight: font,
      paddingTop: top,
    });
  });

  it('lays the picture over the initials', () => {
    renderWithProviders(
      <OdsAvatar size={100} name="Green River" uri="https://img.example/me.png" />,
    );
    const picture = screen.getByTestId('odsAvatarImage');
    expect(picture.props.source).toEqual({ uri: 'https://img.example/me.png' });
    expect(picture).toHaveStyle({ width: 100, height: 100, position: 'absolute' });
    expect(screen.getByText('GR')).toBeTruthy();
  });

  it('has no picture without an address', () => {
    renderWithProviders(<OdsAvatar size={65} name="Green River" uri={null} />);
    expect(screen.queryByTestId('odsAvatarImage')).toBeNull();
  });
});
