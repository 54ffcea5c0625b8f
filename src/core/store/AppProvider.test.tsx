import { act, render, renderHook } from '@testing-library/react-native';
import { useRef, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { AppAction } from './AppAction';
import {
  AppProvider,
  useApp,
  useAppActionListener,
  useAppDispatch,
  useAppState,
  useGetAppState,
  type AppDispatch,
} from './AppProvider';
import { appReducerInitializerArg } from './appReducer';
import type { AppState } from './AppState';
import { historyRecord, signedInState } from '../../../jest/testFixtures';

const wrapperWith = (initialState?: AppState) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <AppProvider initialState={initialState}>{children}</AppProvider>;
  };

describe('outside AppProvider', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each`
    hook                    | message
    ${useAppState}          | ${'useAppState must be used within a AppProvider'}
    ${useAppDispatch}       | ${'useAppDispatch must be used within a AppProvider'}
    ${useApp}               | ${'useAppState must be used within a AppProvider'}
    ${useGetAppState}       | ${'useGetAppState must be used within a AppProvider'}
    ${useAppActionListener} | ${'useAppActionListener must be used within a AppProvider'}
  `('$hook.name fails with "$message"', ({ hook, message }) => {
    expect(() => renderHook(hook)).toThrow(new Error(message));
  });
});

describe('AppProvider', () => {
  it('starts from the initial app state by default', () => {
    const { result } = renderHook(useAppState, { wrapper: wrapperWith() });
    expect(result.current).toEqual(appReducerInitializerArg);
  });

  it('starts from a copy of the given state and ignores later changes of it', () => {
    const seen: AppState[] = [];
    const Probe = () => {
      seen.push(useAppState());
      return null;
    };
    const { rerender } = render(
      <AppProvider initialState={signedInState}>
        <Probe />
      </AppProvider>,
    );
    rerender(
      <AppProvider initialState={appReducerInitializerArg}>
        <Probe />
      </AppProvider>,
    );
    expect(seen).toHaveLength(2);
    expect(seen[0]).toEqual(signedInState);
    expect(seen[0]).not.toBe(signedInState);
    expect(seen[1]).toBe(seen[0]);
  });

  it('applies actions dispatched in one tick one after the other', () => {
    const { result } = renderHook(useApp, { wrapper: wrapperWith() });
    act(() => {
      const [, dispatch] = result.current;
      dispatch({
        type: 'initFinish',
        payload: {
          allowBiometryStatus: 'allow',
          loginHistory: [historyRecord({ region: 'au', subdomain: 'down-under' })],
          showFavoriteOrgsByDefault: false,
        },
      });
      // Finds the history that the first action has just set.
      dispatch({ type: 'changeRegion', payload: 'eu' });
      dispatch({ type: 'changeRegion', payload: 'au' });
    });
    const [state] = result.current;
    expect(state).toMatchObject({ initStatus: 'done', region: 'au', subdomain: 'down-under' });
    expect(state.lastDispatchedAction).toEqual({ type: 'changeRegion', payload: 'au' });
  });

  it('tells its watcher of every action, in order, also of those one render draws', () => {
    const watched: [AppAction, AppState][] = [];
    let getState: () => AppState = () => appReducerInitializerArg;
    const { result } = renderHook(
      () => {
        getState = useGetAppState();
        return useAppDispatch();
      },
      {
        wrapper: ({ children }: { children: ReactNode }) => (
          <AppProvider onAction={(action) => watched.push([action, getState()])}>
            {children}
          </AppProvider>
        ),
      },
    );
    act(() => {
      result.current({ type: 'loginStart' });
      result.current({ type: 'changeRegion', payload: 'eu' });
    });
    expect(watched.map(([action]) => action)).toEqual([
      { type: 'loginStart' },
      { type: 'changeRegion', payload: 'eu' },
    ]);
    // Each after its own change.
    expect(watched[0][1].flags.isAppLoaderVisible).toBe(true);
    expect(watched[0][1].region).toBe('na');
    expect(watched[1][1].region).toBe('eu');
  });

  it('keeps one dispatch, and does not redraw controls that only dispatch', () => {
    const renders: string[] = [];
    let dispatchOf: ((action: AppAction) => void) | undefined;
    const Button = () => {
      dispatchOf = useAppDispatch();
      renders.push('button');
      return null;
    };
    const Reader = () => {
      const { subdomain } = useAppState();
      const firstDispatch = useRef(useAppDispatch());
      renders.push(`reader:${subdomain}`);
      return <Text>{firstDispatch.current === dispatchOf ? 'same' : 'changed'}</Text>;
    };
    const screen = render(
      <AppProvider>
        <Button />
        <Reader />
      </AppProvider>,
    );
    act(() => dispatchOf!({ type: 'changeSubdomain', payload: 'acme' }));
    act(() => dispatchOf!({ type: 'changeSubdomain', payload: 'beta' }));
    expect(renders).toEqual(['button', 'reader:', 'reader:acme', 'reader:beta']);
    expect(screen.getByText('same')).toBeTruthy();
  });

  it('rejects an unknown action at the dispatch and keeps the state', () => {
    const { result } = renderHook(useApp, { wrapper: wrapperWith(signedInState) });
    const before = result.current[0];
    expect(() => result.current[1]({ type: 'fly' } as unknown as AppAction)).toThrow(
      'Unhandled action type: fly',
    );
    act(() => result.current[1]({ type: 'hideToast' }));
    expect(result.current[0]).toEqual({
      ...before,
      toast: null,
      lastDispatchedAction: { type: 'hideToast' },
    });
  });

  it('reads the current state through one stable getter, also after its reader has closed', () => {
    const { result, unmount } = renderHook(
      () => ({ getState: useGetAppState(), dispatch: useAppDispatch() }),
      { wrapper: wrapperWith() },
    );
    const { getState, dispatch } = result.current;
    act(() => dispatch({ type: 'changeSubdomain', payload: 'acme' }));
    expect(result.current.getState).toBe(getState);
    expect(getState().subdomain).toBe('acme');
    // Dispatched in one tick: the getter already sees the second action.
    act(() => {
      dispatch({ type: 'changeSubdomain', payload: 'beta' });
      expect(getState().subdomain).toBe('beta');
    });
    unmount();
    expect(getState().subdomain).toBe('beta');
  });
});

describe('useAppActionListener', () => {
  type Heard = { type: string; subdomain: string };

  // One listener of "changeSubdomain" that notes the drawn state, and a dispatching control.
  function renderListener({ listening = true, answer = false } = {}) {
    const heard: Heard[] = [];
    const watched: string[] = [];
    let dispatch: AppDispatch = () => undefined;
    let getState: () => AppState = () => appReducerInitializerArg;
    function Listener() {
      const [state, appDispatch] = useApp();
      const subdomain = useRef(state.subdomain);
      subdomain.current = state.subdomain;
      useAppActionListener('changeSubdomain', (action) => {
        heard.push({ type: action.type, subdomain: subdomain.current });
        if (answer) appDispatch({ type: 'hideToast' });
      });
      return null;
    }
    function Control() {
      dispatch = useAppDispatch();
      getState = useGetAppState();
      return null;
    }
    const view = (isListening: boolean) => (
      <AppProvider onAction={(action) => watched.push(action.type)}>
        <Control />
        {isListening && <Listener />}
      </AppProvider>
    );
    const screen = render(view(listening));
    return {
      heard,
      watched,
      dispatch: (action: AppAction) => dispatch(action),
      state: () => getState(),
      show: (isListening: boolean) => screen.rerender(view(isListening)),
    };
  }

  it('hears every action of its type once its state is drawn, also several in one tick', () => {
    const { heard, dispatch } = renderListener();
    act(() => {
      dispatch({ type: 'changeSubdomain', payload: 'acme' });
      dispatch({ type: 'loginStart' });
      dispatch({ type: 'changeSubdomain', payload: 'beta' });
    });
    act(() => dispatch({ type: 'changeSubdomain', payload: 'gamma' }));
    expect(heard).toEqual([
      { type: 'changeSubdomain', subdomain: 'beta' },
      { type: 'changeSubdomain', subdomain: 'beta' },
      { type: 'changeSubdomain', subdomain: 'gamma' },
    ]);
  });

  it('hears nothing dispatched before it opened or after it closed', () => {
    const { heard, dispatch, show } = renderListener({ listening: false });
    act(() => {
      dispatch({ type: 'changeSubdomain', payload: 'early' });
      show(true);
    });
    expect(heard).toEqual([]);
    act(() => dispatch({ type: 'changeSubdomain', payload: 'open' }));
    act(() => {
      dispatch({ type: 'changeSubdomain', payload: 'late' });
      show(false);
    });
    expect(heard).toEqual([{ type: 'changeSubdomain', subdomain: 'open' }]);
  });

  it('may dispatch in answer; the store records both, the answer last', () => {
    const { watched, dispatch, state } = renderListener({ answer: true });
    act(() => dispatch({ type: 'changeSubdomain', payload: 'acme' }));
    expect(watched).toEqual(['changeSubdomain', 'hideToast']);
    expect(state()).toMatchObject({
      subdomain: 'acme',
      lastDispatchedAction: { type: 'hideToast' },
    });
  });
});
