/*
 * Plays a user who first refuses the camera, then allows it outside the app, and checks that the
 * screen notices on return. The native permission call is spied on, while the library's own hook
 * runs for real.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';

import { moveAppTo, resetDeviceAppState } from '../../../jest/deviceAppState';
import { renderAssetsApp } from '../../../jest/renderAssetsScreen';

// The library's own permission hook, over its native module: only the camera view is a stand-in.
jest.mock('expo-camera', () => ({
  ...jest.requireActual('expo-camera'),
  CameraView: jest.requireActual('react-native').View,
}));

type CameraNativeModule = { getCameraPermissionsAsync: () => Promise<PermissionResponse> };
/**
 * The spy must replace the method on the very object the library calls.
 */
const cameraModule: CameraNativeModule = jest.requireActual(
  'expo-camera/build/ExpoCameraManager',
).default;

const answer = (granted: boolean): PermissionResponse =>
  ({
    status: granted ? 'granted' : 'denied',
    granted,
    canAskAgain: !granted,
    expires: 'never',
  }) as PermissionResponse;

afterEach(() => jest.restoreAllMocks());

it('shows the camera once the permission, refused at first, is allowed in the settings', async () => {
  resetDeviceAppState('active');
  const readPermission = jest
    .spyOn(cameraModule, 'getCameraPermissionsAsync')
    .mockResolvedValue(answer(false));
  const app = await renderAssetsApp();
  app.open('CameraScreen', { isOrganisationBased: false });
  await screen.findByText('Scan Barcode');
  // Waits for the first read, so the camera's absence below reflects the refusal and not a pending
  // answer.
  await waitFor(() => expect(readPermission).toHaveBeenCalledTimes(1));
  expect(screen.queryByTestId('cameraView')).toBeNull();

  // The user goes to the system settings, allows the camera and comes back.
  moveAppTo('background');
  // Changed before the app becomes active, because the return triggers the next read.
  readPermission.mockResolvedValue(answer(true));
  moveAppTo('active');
  expect(await screen.findByTestId('cameraView')).toBeTruthy();
  expect(readPermission).toHaveBeenCalledTimes(2);
});
