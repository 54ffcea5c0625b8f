import { screen } from '@testing-library/react-native';

import { naSignedIn } from '../../jest/naPersona';
import { renderSettingsStack } from '../../jest/renderSettingsStack';
import { pemrodProfileResp } from '../simulator/canned';
import { LMTheme } from '../themes/themes';

// The flavour is read once at load, so the edition gets a file of its own.
jest.mock('../core/config/flavour', () => ({
  ...jest.requireActual('../core/config/flavour'),
  isLumora: true,
}));

describe('SettingsListScreen in the edition', () => {
  it('offers no account switching: three account entries', () => {
    renderSettingsStack({ state: naSignedIn({ profile: pemrodProfileResp.data }), theme: LMTheme });

    for (const label of ['Edit Profile', 'Sign-in & Security', 'Sign Out']) {
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
    expect(screen.queryByRole('button', { name: 'Switch Accounts' })).toBeNull();
  });
});
