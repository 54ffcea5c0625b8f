import { useCallback } from 'react';

import { useApp } from './AppProvider';

/** The store's side of the page headers: the app loader as the busy state, Save as an action. */
export function usePageHeaderState() {
  const [{ flags }, dispatch] = useApp();
  const announceSave = useCallback(
    (screenName: string) =>
      dispatch({ type: 'editHeaderAction', payload: { screenName, actionType: 'save' } }),
    [dispatch],
  );
  return { isBusy: flags.isAppLoaderVisible, announceSave };
}
