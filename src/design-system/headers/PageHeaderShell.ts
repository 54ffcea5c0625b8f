import { createContext, useContext } from 'react';

/** The app's side of a header, as of one drawing. */
export type PageHeaderState = {
  // The screen below is busy (the app loader shows): going back waits.
  isBusy: boolean;
  // Tells the screen named by `screenName` that the edit header's Save was pressed.
  announceSave: (screenName: string) => void;
};

/**
 * What the headers take from the app's shell instead of reading the app themselves: the flavour
 * whose logo shows, and the shell's hook for the busy state and the Save announcement.
 */
export type PageHeaderShell = {
  isLumora: boolean;
  useHeaderState: () => PageHeaderState;
};

const PageHeaderShellContext = createContext<PageHeaderShell | undefined>(undefined);

export const PageHeaderShellProvider = PageHeaderShellContext.Provider;

export function usePageHeaderShell(): PageHeaderShell {
  const shell = useContext(PageHeaderShellContext);
  if (shell === undefined) {
    throw new Error('Page headers must be drawn within a PageHeaderShellProvider');
  }
  return shell;
}
