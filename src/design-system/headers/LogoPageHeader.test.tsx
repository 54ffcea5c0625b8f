import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { darkTheme, LMTheme } from '../../themes/themes';
import { getLogoHeader } from './getLogoHeader';

describe('LogoPageHeader', () => {
  it('shows the product logo at 86 by 20 on the screen background of the dark theme', () => {
    renderWithProviders(getLogoHeader({ route: { name: 'OrganizationsList' } }), {
      theme: darkTheme,
    });
    expect(screen.getByTestId('orvaneHeaderLogo').props).toMatchObject({ width: 86, height: 20 });
    expect(screen.getByTestId('logoPageHeader')).toHaveStyle({
      backgroundColor: darkTheme.colors.ostrelBackgroundSecondary,
    });
    expect(screen.getByTestId('headerBar')).toHaveStyle({
      height: 40,
      borderBottomWidth: 1,
      borderBottomColor: `${darkTheme.colors.ostrelBorderPrimary}00`,
    });
  });

  it('takes the header background in a light theme', () => {
    renderWithProviders(getLogoHeader({}), { theme: LMTheme });
    expect(screen.getByTestId('logoPageHeader')).toHaveStyle({
      backgroundColor: LMTheme.colors.headerBackground,
    });
  });
});
