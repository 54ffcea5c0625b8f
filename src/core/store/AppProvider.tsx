import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { AppAction } from './AppAction';
import { appReducer, appReducerInitializerArg } from './appReducer';
import type { AppState } from './AppState';
import { useAppActionEffects } from './useAppActionEffects';

export type AppDispatch = (action: AppAction) => void;
export type AppActionOf<Type extends AppAction['type']> = Extract<AppAction, { type: Type }>;
type AppActionListener = (action: AppAction) => void;
type SubscribeToAppActions = (listener: AppActionListener) => () => void;
// An action with the listeners that were subscribed when it was dispatched.
type PendingDelivery = { action: AppAction; listeners: AppActionListener[] };

// Two channels, so that a control that only dispatches is not redrawn on every state change.
const AppStateContext = createContext<AppState | undefined>(undefined);
const AppDispatchContext = createContext<AppDispatch | undefined>(undefined);
// The state as of the last dispatch, for work that finishes after its screen last drew.
const AppStateGetterContext = createContext<(() => AppState) | undefined>(undefined);
const AppActionSubscribeContext = createContext<SubscribeToAppActions | undefined>(undefined);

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
  const [listeners] = useState(() => new Set<AppActionListener>());
  const deliveries = useRef<PendingDelivery[]>([]);

  const dispatch = useCallback<AppDispatch>(
    (action) => {
      const previousState = current.current;
      const next = appReducer(previousState, action);
      current.current = next;
      queueEffect({ action, previousState });
      observer?.(action);
      // Only those listening now hear it: a screen that opens later never gets an older action.
      deliveries.current.push({ action, listeners: [...listeners] });
      setState(next);
    },
    [queueEffect, observer, listeners],
  );
  const getState = useCallback(() => current.current, []);
  const subscribe = useCallback<SubscribeToAppActions>(
    (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    [listeners],
  );

  // Listeners hear each action once the state it made is drawn, one action at a time and in
  // dispatch order, also when several dispatches share one render.
  useEffect(() => {
    const pending = deliveries.current.splice(0);
    pending.forEach(({ action, listeners: heard }) => {
      heard.forEach((listener) => {
        if (listeners.has(listener)) listener(action);
      });
    });
  }, [state.lastDispatchedAction, listeners]);

  return (
    <AppDispatchContext.Provider value={dispatch}>
      <AppStateGetterContext.Provider value={getState}>
        <AppActionSubscribeContext.Provider value={subscribe}>
          <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>
        </AppActionSubscribeContext.Provider>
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

/**
 * Calls `handler` with every action of `type` dispatched while the caller is mounted, after the
 * state it made is drawn. The action is recorded as `lastDispatchedAction` all the same.
 */
export function useAppActionListener<Type extends AppAction['type']>(
  type: Type,
  handler: (action: AppActionOf<Type>) => void,
): void {
  const subscribe = useContext(AppActionSubscribeContext);
  if (subscribe === undefined) {
    throw new Error('useAppActionListener must be used within a AppProvider');
  }
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      subscribe((action) => {
        if (action.type === type) latest.current(action as AppActionOf<Type>);
      }),
    [subscribe, type],
  );
}
