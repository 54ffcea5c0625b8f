import { screen } from '@testing-library/react-native';

import { Image } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme, type Theme } from '../../themes/themes';
import { OdsAvatar } from './OdsAvatar';
import { OdsText } from './OdsText';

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

  it("lays the picture on the theme's transparent colour", () => {
    const theme: Theme = {
      ...darkTheme,
      colors: { ...darkTheme.colors, transparent: '#FFFFFF00' },
    };
    renderWithProviders(
      <OdsAvatar size={65} name="Green River" uri="https://img.example/me.png" />,
      {
        theme,
      },
    );
    expect(screen.getByTestId('odsAvatarImage')).toHaveStyle({ backgroundColor: '#FFFFFF00' });
  });

  it('keeps its style records while theme and size stay', () => {
    const avatar = (size: number) => (
      <OdsAvatar size={size} name="Green River" uri="https://img.example/me.png" />
    );
    // The records as the avatar hands them down, before any element merges them.
    const records = () => [
      screen.UNSAFE_root.find((n) => typeof n.type !== 'string' && n.props.testID === 'odsAvatar')
        .props.style,
      screen.UNSAFE_getByType(OdsText).props.style,
      screen.UNSAFE_getByType(Image).props.style,
    ];
    renderWithProviders(avatar(65));
    const first = records();
    screen.rerender(avatar(65));
    records().forEach((record, i) => expect(record).toBe(first[i]));

    screen.rerender(avatar(100));
    records().forEach((record, i) => expect(record).not.toBe(first[i]));
  });

  it('has no picture without an address', () => {
    renderWithProviders(<OdsAvatar size={65} name="Green River" uri={null} />);
    expect(screen.queryByTestId('odsAvatarImage')).toBeNull();
  });
});
