import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppState } from '../store/AppProvider';
import { restoreStateFromDeviceStorage } from './restoreStateFromDeviceStorage';

// Fills the store from device storage once per run; "initFinish" comes in every outcome.
export function useRestoreStateFromDeviceStorage(): void {
  const { initStatus } = useAppState();
  const dispatch = useAppDispatch();
  // Effects may run twice on mount in development: the restore must not.
  const started = useRef(false);

  useEffect(() => {
    if (initStatus !== 'undone' || started.current) return;
    started.current = true;
    dispatch({ type: 'initStart' });
    void restoreStateFromDeviceStorage().then((payload) =>
      dispatch({ type: 'initFinish', payload }),
    );
  }, [initStatus, dispatch]);
}
