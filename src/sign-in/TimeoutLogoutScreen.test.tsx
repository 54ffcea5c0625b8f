import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState as DeviceAppState, type AppStateStatus } from 'react-native';

import { clearDeviceStorage, historyRecord } from '../../jest/deviceStorage';
import { renderSignInFlow } from '../../jest/renderSignInFlow';
import type { AppState } from '../core/store/AppState';
import { LMTheme, darkTheme } from '../themes/themes';

// React Native's app state has no JavaScript side under Jest: its listener is driven by hand.
const deviceAppState = DeviceAppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};
const moveAppTo = (status: AppStateStatus) => {
  const calls = deviceAppState.addEventListener.mock.calls as [
    string,
    (s: AppStateStatus) => void,
  ][];
  act(() => calls.forEach(([, listener]) => listener(status)));
};

const signedIn: Partial<AppState> = {
  allowBiometryStatus: 'allow',
  loginHistory: [historyRecord()],
  currentAuth: {
    auId: 2,
    userId: 2,
    accountId: 2,
    email: 'pemrod@quillon.example',
    refreshToken: 'refresh',
    accessToken: 'access',
  },
};

beforeEach(async () => {
  await clearDeviceStorage();
  deviceAppState.currentState = 'active';
  deviceAppState.addEventListener.mockClear();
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
      expect(screen.getByTestId('testLoginStartScreen')).toBeOnTheScreen();
      // A logout by the user: the login start screen starts no automatic login.
      expect(probe.state.lastLogoutInitiator).toBe('user');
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
    await screen.findByTestId('testLoginStartScreen');
    act(() => navigationRef.navigate('ResetPasswordScreen'));
    expect(
      await screen.findByText('API is not ready for this screen, use web app'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });
});
