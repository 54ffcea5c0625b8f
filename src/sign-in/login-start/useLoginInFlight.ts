import { useCallback, useRef } from 'react';

import { useAppDispatch, useAppState, type AppDispatch } from '../../core/store/AppProvider';

// One login at a time. The app loader marks a running login, but two presses within one frame
// both see it still hidden; the dispatch given here marks the login at once, ahead of the render.
export function useLoginInFlight(): { isBusy: () => boolean; dispatch: AppDispatch } {
  const { flags } = useAppState();
  const appDispatch = useAppDispatch();
  const inFlight = useRef(false);

  const isBusy = () => flags.isAppLoaderVisible || inFlight.current;

  const dispatch = useCallback<AppDispatch>(
    (action) => {
      if (action.type === 'loginStart') {
        inFlight.current = true;
      } else if (action.type === 'loginSuccess' || action.type === 'loginFail') {
        inFlight.current = false;
      }
      appDispatch(action);
    },
    [appDispatch],
  );

  return { isBusy, dispatch };
}
