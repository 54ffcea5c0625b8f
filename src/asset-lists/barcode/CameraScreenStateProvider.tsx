import { createContext, useContext, useReducer, type Dispatch, type ReactNode } from 'react';

import {
  cameraScreenReducer,
  initialCameraScreenState,
  type CameraScreenAction,
  type CameraScreenState,
} from './cameraScreenState';

type CameraScreenContextValue = [CameraScreenState, Dispatch<CameraScreenAction>];

const CameraScreenContext = createContext<CameraScreenContextValue | undefined>(undefined);

export function CameraScreenStateProvider({ children }: { children?: ReactNode }) {
  const value = useReducer(cameraScreenReducer, initialCameraScreenState);
  return <CameraScreenContext.Provider value={value}>{children}</CameraScreenContext.Provider>;
}

export function useCameraScreenState(): CameraScreenContextValue {
  const value = useContext(CameraScreenContext);
  if (value === undefined) {
    throw new Error('useCameraScreenState must be used within a CameraScreenContextProvider');
  }
  return value;
}
