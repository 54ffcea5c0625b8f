import type { PermissionResponse } from 'expo-camera';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

// A stand-in for expo-camera at its boundary: the test sets the camera permission, and the
// camera view is a plain view whose scan callback (`onBarcodeScanned` prop) the test calls.
// Use: jest.mock('expo-camera', () => jest.requireActual('<path>/jest/expoCamera').expoCameraStandIn);

type PermissionState = 'unknown' | 'undetermined' | 'granted' | 'denied';

let current: PermissionState = 'granted';
let granting: PermissionState = 'granted';
const listeners = new Set<() => void>();

const responseOf = (state: PermissionState): PermissionResponse | null =>
  state === 'unknown'
    ? null
    : ({
        status: state,
        granted: state === 'granted',
        canAskAgain: state !== 'denied',
        expires: 'never',
      } as PermissionResponse);

export const cameraPermission = {
  // What the platform reports now ("unknown": not known yet).
  set(state: PermissionState) {
    current = state;
    listeners.forEach((listener) => listener());
  },
  // What the user answers when the app asks.
  answerWith(state: PermissionState) {
    granting = state;
  },
  reset() {
    current = 'granted';
    granting = 'granted';
    requestCameraPermission.mockClear();
  },
};

export const requestCameraPermission = jest.fn(async () => {
  cameraPermission.set(granting);
  return responseOf(granting)!;
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function useCameraPermissions() {
  const state = useSyncExternalStore(subscribe, () => current);
  return [responseOf(state), requestCameraPermission, requestCameraPermission] as const;
}

export const expoCameraStandIn = {
  __esModule: true,
  CameraView: View,
  useCameraPermissions,
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
};
