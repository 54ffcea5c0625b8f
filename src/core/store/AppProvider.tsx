import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';

import type { AppAction } from './AppAction';
import { appReducer, appReducerInitializerArg } from './appReducer';
import type { AppState } from './AppState';
import { useAppActionEffects } from './useAppActionEffects';

export type AppDispatch = (action: AppAction) => void;

// Two channels, so that a control that only dispatches is not redrawn on every state change.
const AppStateContext = createContext<AppState | undefined>(undefined);
const AppDispatchContext = createContext<AppDispatch | undefined>(undefined);
// The state as of the last dispatch, for work that finishes after its screen last drew.
const AppStateGetterContext = createContext<(() => AppState) | undefined>(undefined);

type AppProviderProps = {
  children?: ReactNode;
  // Read once, when the provider is created.
  initialState?: AppState;
  // Told of every dispatched action, in dispatch order, after the reducer has run (tests watch
  // the store with it: several dispatches in one tick draw only once). Read once, too.
  onAction?: (action: AppAction) => void;
};

export function AppProvider({
  children,
  initialState = appReducerInitializerArg,
  onAction,
}: AppProviderProps) {
  const [state, setState] = useState<AppState>(() => ({ ...initialState }));
  // The state as of the last dispatch, ahead of rendering, so that dispatches in one tick chain.
  const current = useRef(state);
  const queueEffect = useAppActionEffects(state.lastDispatchedAction);
  const [observer] = useState(() => onAction);

  const dispatch = useCallback<AppDispatch>(
    (action) => {
      const previousState = current.current;
      const next = appReducer(previousState, action);
      current.current = next;
      queueEffect({ action, previousState });
      observer?.(action);
      setState(next);
    },
    [queueEffect, observer],
  );
  const getState = useCallback(() => current.current, []);

  return (
    <AppDispatchContext.Provider value={dispatch}>
      <AppStateGetterContext.Provider value={getState}>
        <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>
      </AppStateGetterContext.Provider>
    </AppDispatchContext.Provider>
  );
}

export function useAppState(): AppState {
  const state = useContext(AppStateContext);
  if (state === undefined) {
    throw new Error('useAppState must be used within a AppProvider');
  }
  return state;
}

export function useAppDispatch(): AppDispatch {
  const dispatch = useContext(AppDispatchContext);
  if (dispatch === undefined) {
    throw new Error('useAppDispatch must be used within a AppProvider');
  }
  return dispatch;
}

// A stable function that reads the store's current state; using it does not redraw the caller.
export function useGetAppState(): () => AppState {
  const getState = useContext(AppStateGetterContext);
  if (getState === undefined) {
    throw new Error('useGetAppState must be used within a AppProvider');
  }
  return getState;
}

export const useApp = (): [AppState, AppDispatch] => [useAppState(), useAppDispatch()];
