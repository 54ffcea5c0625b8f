import { GlobalSearchStateProvider } from './GlobalSearchStateProvider';
import { GlobalSearchView } from './GlobalSearchView';
import type { GlobalSearchProps } from './SearchResult';

/** The search bar of the organisations screen and the list screens, with its own state. */
export function GlobalSearch(props: GlobalSearchProps) {
  return (
    <GlobalSearchStateProvider {...props}>
      <GlobalSearchView />
    </GlobalSearchStateProvider>
  );
}
