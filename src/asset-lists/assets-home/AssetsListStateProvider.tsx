/*
 * Holds the assets home state in a reducer and shares it, with its dispatch, through a context.
 * Components below the provider read both by useAssetsListState.
 */
import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { assetsListReducer } from './assetsListReducer';
import {
  assetsListInitialState,
  type AssetsListAction,
  type AssetsListState,
} from './AssetsListState';

export type AssetsListStateValue = [AssetsListState, Dispatch<AssetsListAction>];

/**
 * The undefined default is what lets the hook detect a missing provider.
 */
const AssetsListStateContext = createContext<AssetsListStateValue | undefined>(undefined);

/** The assets home's own store; every assets stack starts a fresh one. */
export function AssetsListStateProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(assetsListReducer, assetsListInitialState);
  // Depending on state alone is enough, since React keeps dispatch the same across renders.
  // Without the memo each provider render would rerender every consumer.
  const value = useMemo<AssetsListStateValue>(() => [state, dispatch], [state]);
  return (
    <AssetsListStateContext.Provider value={value}>{children}</AssetsListStateContext.Provider>
  );
}

export function useAssetsListState(): AssetsListStateValue {
  const value = useContext(AssetsListStateContext);
  if (value === undefined) {
    throw new Error('useAssetsListState must be used within a AssetsListStateProvider');
  }
  return value;
}
