import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { LMTheme } from '../../themes/themes';
import { LogoPageHeader } from './LogoPageHeader';

// The flavour is read once at load, so the edition gets a file of its own.
jest.mock('../../core/config/flavour', () => ({
  ...jest.requireActual('../../core/config/flavour'),
  isLumora: true,
}));

describe('LogoPageHeader in the edition', () => {
  it('shows the edition logo at 129 by 40', () => {
    renderWithProviders(<LogoPageHeader />, { theme: LMTheme });
    expect(screen.getByTestId('lumoraHeaderLogo').props).toMatchObject({ width: 129, height: 40 });
    expect(screen.queryByTestId('orvaneHeaderLogo')).toBeNull();
  });
});
