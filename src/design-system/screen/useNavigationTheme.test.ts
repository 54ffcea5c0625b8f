import { palette } from '../../themes/palette';
import { darkTheme, LMTheme } from '../../themes/themes';
import { getNavigationTheme } from './useNavigationTheme';

describe('getNavigationTheme', () => {
  it.each([
    ['LMTheme', LMTheme, false, palette.ostrelGray10],
    ['darkTheme', darkTheme, true, palette.ostrelMidnight110],
  ])('under %s', (_, theme, dark, screenBackground) => {
    const navigationTheme = getNavigationTheme(theme);
    expect(navigationTheme.dark).toBe(dark);
    expect(navigationTheme.colors).toEqual({
      primary: theme.colors.ostrelTextLink,
      border: theme.colors.ostrelBorderPrimary,
      text: theme.colors.ostrelTextPrimary,
      background: screenBackground,
      card: screenBackground,
      notification: theme.colors.ostrelBadgesBackgroundSelected,
    });
  });

  it('gives every face the weight "normal"', () => {
    const { fonts } = getNavigationTheme(darkTheme);
    expect(fonts).toEqual({
      regular: { fontFamily: 'Roboto-Regular', fontWeight: 'normal' },
      medium: { fontFamily: 'Roboto-Medium', fontWeight: 'normal' },
      bold: { fontFamily: 'Roboto-Bold', fontWeight: 'normal' },
      heavy: { fontFamily: 'Roboto-Black', fontWeight: 'normal' },
    });
  });
});
