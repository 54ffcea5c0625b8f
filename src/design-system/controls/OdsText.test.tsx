/*
 * Renders the text element with variants, colour tokens and spacing keys, and compares the
 * resolved style on the host text. Colours are checked under both themes where they come from a
 * variant, which shows that they are looked up at render time. The tests without a theme expect
 * darkTheme values.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { palette } from '../../themes/palette';
import { darkTheme, LMTheme } from '../../themes/themes';
import { OdsText } from './OdsText';

describe('OdsText', () => {
  // No variant is named, so font, size and colour must all come from the theme's defaults.
  it.each([
    ['LMTheme', LMTheme, palette.ostrelBlue110],
    ['darkTheme', darkTheme, palette.ostrelMidnight10],
  ])('without a variant draws the defaults under %s', (_, theme, color) => {
    renderWithProviders(<OdsText>Plain</OdsText>, { theme });
    expect(screen.getByText('Plain')).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: 14,
      lineHeight: 22,
      letterSpacing: 0,
      color,
    });
  });

  it.each([
    ['LMTheme', LMTheme, palette.ostrelBlue110],
    ['darkTheme', darkTheme, palette.ostrelMidnight10],
  ])('resolves the variant colour in the current theme (%s)', (_, theme, color) => {
    renderWithProviders(<OdsText variant="h2">Title</OdsText>, { theme });
    expect(screen.getByText('Title')).toHaveStyle({ fontSize: 18, lineHeight: 26, color });
  });

  // Only the colour is replaced; the size of 14 still comes from the variant.
  it('lets a colour token replace the colour of the variant', () => {
    renderWithProviders(
      <OdsText variant="placeholder" color="ostrelTextDanger">
        Wrong
      </OdsText>,
    );
    expect(screen.getByText('Wrong')).toHaveStyle({
      fontSize: 14,
      color: darkTheme.colors.ostrelTextDanger,
    });
  });

  it('shows menu headers in capitals', () => {
    renderWithProviders(<OdsText variant="menuHeader">Account</OdsText>);
    expect(screen.getByText('Account')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('takes spacing keys and is left out when not visible', () => {
    renderWithProviders(
      <>
        <OdsText mt="l" marginStart="xs">
          Spaced
        </OdsText>
        <OdsText visible={false}>Hidden</OdsText>
      </>,
    );
    // The keys resolve through the theme spacing: "l" is 16 and "xs" is 4.
    expect(screen.getByText('Spaced')).toHaveStyle({ marginTop: 16, marginStart: 4 });
    expect(screen.queryByText('Hidden')).toBeNull();
    // The text stays mounted with display none, so it is found only when hidden elements are asked
    // for.
    expect(screen.getByText('Hidden', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });
});
