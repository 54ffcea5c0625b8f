import { act, fireEvent, screen } from '@testing-library/react-native';

import { moveAppTo, resetDeviceAppState } from '../../jest/deviceAppState';
import { clearDeviceStorage } from '../../jest/deviceStorage';
import { naSignedIn } from '../../jest/naPersona';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import { LMTheme, darkTheme } from '../themes/themes';

const signedIn = naSignedIn();

beforeEach(async () => {
  await clearDeviceStorage();
  resetDeviceAppState();
});

describe('TimeoutLogoutScreen', () => {
  it('follows a long stay in the background, and leads back to the login start', async () => {
    jest.useFakeTimers({ now: 1_750_000_000_000 });
    try {
      const { probe } = renderSignInFlow({ state: signedIn });
      expect(screen.getByTestId('signedInMarker')).toBeOnTheScreen();

      moveAppTo('background');
      act(() => jest.advanceTimersByTime(900_000));
      moveAppTo('active');

      expect(screen.getByTestId('timeoutLogoutScreen')).toBeOnTheScreen();
      expect(screen.getByText('Your Session Has Timed Out!')).toBeOnTheScreen();
      expect(screen.getByText('You have been signed out, please log in again.')).toBeOnTheScreen();
      // Alone in the stack: no way back to the signed-in screens.
      expect(screen.queryByTestId('headerBackButton')).toBeNull();

      fireEvent.press(screen.getByTestId('timeoutBackToLogin'));
      expect(screen.getByTestId('loginStartScreen')).toBeOnTheScreen();
      // A logout by the user: the login start screen starts no automatic login.
      expect(probe.state.lastLogoutInitiator).toBe('user');
      // Its questions about the device's biometrics are answered before the test ends.
      for (let round = 0; round < 3; round += 1) {
        await act(async () => undefined);
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['dark', darkTheme, 'somethingWrongPictureDark'],
    ['light', LMTheme, 'somethingWrongPictureLight'],
  ])('draws the %s picture under the %s theme', async (_, theme, pictureId) => {
    renderSignInFlow({ theme, state: { lastLogoutInitiator: 'backgroundTimeout' } });
    expect(await screen.findByTestId(pictureId)).toBeOnTheScreen();
  });
});

describe('ResetPasswordScreen', () => {
  it('holds only its placeholder text under the title', async () => {
    const { navigationRef } = renderSignInFlow();
    await screen.findByTestId('loginStartScreen');
    act(() => navigationRef.navigate('ResetPasswordScreen'));
    expect(
      await screen.findByText('API is not ready for this screen, use web app'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });
});
