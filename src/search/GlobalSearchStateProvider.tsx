import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import {
  globalSearchReducer,
  initGlobalSearchState,
  type GlobalSearchAction,
  type GlobalSearchState,
} from './globalSearchReducer';
import type { GlobalSearchProps } from './SearchResult';

type GlobalSearchContextValue = [GlobalSearchState, Dispatch<GlobalSearchAction>];

const GlobalSearchContext = createContext<GlobalSearchContextValue | null>(null);

/** One search bar's state, built once from the props. */
export function GlobalSearchStateProvider({
  children,
  ...props
}: GlobalSearchProps & { children: ReactNode }) {
  const [state, dispatch] = useReducer(globalSearchReducer, props, initGlobalSearchState);
  const value = useMemo<GlobalSearchContextValue>(() => [state, dispatch], [state]);
  return <GlobalSearchContext.Provider value={value}>{children}</GlobalSearchContext.Provider>;
}

export function useGlobalSearchState(): GlobalSearchContextValue {
  const value = useContext(GlobalSearchContext);
  if (!value) {
    throw new Error('useGlobalSearchState must be used within a GlobalSearchStateProvider');
  }
  return value;
}
