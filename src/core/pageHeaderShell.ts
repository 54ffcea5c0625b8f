import { isLumora } from './config/flavour';
import { usePageHeaderState } from './store/usePageHeaderState';

/** What the shell hands the page headers; fixed for the run. */
export const pageHeaderShell = { isLumora, useHeaderState: usePageHeaderState } as const;
