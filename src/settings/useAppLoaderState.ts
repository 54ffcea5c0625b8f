import { useCallback } from 'react';

import { useApp } from '../core/store/AppProvider';

/** Whether the app loader shows, and a setter for it. */
export function useAppLoaderState(): [boolean, (isVisible: boolean) => void] {
  const [{ flags }, dispatch] = useApp();
  const setVisible = useCallback(
    (isVisible: boolean) => dispatch({ type: 'updateAppLoader', payload: isVisible }),
    [dispatch],
  );
  return [flags.isAppLoaderVisible, setVisible];
}
