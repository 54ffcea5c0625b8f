import { useEffect, useRef } from 'react';

import { useAppDispatch } from '../core/store/AppProvider';

/**
 * Makes the app loader follow `isVisible` while the calling screen is shown. A screen that goes
 * while the loader is its own (back button, swipe, sign-out) hides it on the way out.
 */
export function useAppLoaderUpdate(isVisible: boolean): void {
  const dispatch = useAppDispatch();
  const isShowing = useRef(false);

  useEffect(() => {
    isShowing.current = isVisible;
    dispatch({ type: 'updateAppLoader', payload: isVisible });
  }, [dispatch, isVisible]);

  useEffect(
    () => () => {
      if (isShowing.current) {
        isShowing.current = false;
        dispatch({ type: 'updateAppLoader', payload: false });
      }
    },
    [dispatch],
  );
}
