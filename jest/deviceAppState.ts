import { act } from '@testing-library/react-native';
import { AppState as DeviceAppState, type AppStateStatus } from 'react-native';

// React Native's app state has no JavaScript side under Jest: its listener is driven by hand.
export const deviceAppState = DeviceAppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};

// The app shown in the given state, with no listener registered yet.
export function resetDeviceAppState(status: AppStateStatus = 'active'): void {
  deviceAppState.currentState = status;
  deviceAppState.addEventListener.mockClear();
}

// Tells every listener registered so far that the app moved to the given state.
export function moveAppTo(status: AppStateStatus): void {
  const calls = deviceAppState.addEventListener.mock.calls as [
    string,
    (s: AppStateStatus) => void,
  ][];
  act(() => calls.forEach(([, listener]) => listener(status)));
}
