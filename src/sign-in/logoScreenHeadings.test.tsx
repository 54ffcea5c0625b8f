import { screen } from '@testing-library/react-native';

import { clearDeviceStorage } from '../../jest/deviceStorage';
import { naSignedIn } from '../../jest/naPersona';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import type { AppState } from '../core/store/AppState';

beforeEach(async () => {
  await clearDeviceStorage();
});

// Under the logo header the screen's own title is the page's heading.
describe('the titles of the screens under the logo header are headings', () => {
  it.each<[string, Partial<AppState>, string, string]>([
    [
      'the biometrics offer',
      naSignedIn({ allowBiometryStatus: 'unknown' }),
      'allowBiometricsScreen',
      'Log In with Touch ID',
    ],
    [
      'the timeout sign-out',
      { lastLogoutInitiator: 'backgroundTimeout' },
      'timeoutLogoutScreen',
      'Your Session Has Timed Out!',
    ],
  ])('%s', async (_, state, screenID, title) => {
    renderSignInFlow({ state });
    await screen.findByTestId(screenID);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  });
});
