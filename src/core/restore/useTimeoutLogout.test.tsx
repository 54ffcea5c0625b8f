import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { deviceAppState, resetDeviceAppState } from '../../../jest/deviceAppState';
import { naSignedInAuth } from '../../../jest/naPersona';
import { appReducerInitializerArg } from '../store/appReducer';
import type { AppAction } from '../store/AppAction';
import type { AppState } from '../store/AppState';
import { AppProvider, useAppState } from '../store/AppProvider';
import { useTimeoutLogout } from './useTimeoutLogout';

const signedIn: AppState = {
  ...appReducerInitializerArg,
  initStatus: 'done',
  currentAuth: naSignedInAuth,
};

const renderTimeoutLogout = (initialState: AppState, shownWhile: AppStateStatus = 'active') => {
  resetDeviceAppState(shownWhile);
  const actions: AppAction[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider initialState={initialState}>{children}</AppProvider>
  );
  const hook = renderHook(
    () => {
      useTimeoutLogout();
      const state = useAppState();
      const last = state.lastDispatchedAction;
      if (last.type && actions[actions.length - 1] !== last) actions.push(last as AppAction);
      return state;
    },
    { wrapper },
  );
  const [[event, listener]] = deviceAppState.addEventListener.mock.calls as [
    [string, (status: AppStateStatus) => void],
  ];
  expect(event).toBe('change');
  const goTo = (status: AppStateStatus) => act(() => listener(status));
  const types = () => actions.map(({ type }) => type);
  return { ...hook, goTo, actions, types };
};

beforeEach(() => {
  jest.useFakeTimers({ now: 1_750_000_000_000 });
});

afterEach(() => jest.useRealTimers());

describe('useTimeoutLogout', () => {
  it('notes the time of leaving the foreground, signed in or not', () => {
    const { goTo, result, actions } = renderTimeoutLogout(appReducerInitializerArg);
    goTo('background');
    expect(actions).toEqual([{ type: 'startBackgroundTime', payload: 1_750_000_000_000 }]);
    expect(result.current.backgroundTimeStart).toBe(1_750_000_000_000);
  });

  it.each([
    [899_999, 'resetBackgroundTime', 'unknown'],
    [900_000, 'logOut', 'backgroundTimeout'],
  ])('signed in, %i ms away ends with "%s"', (away, type, initiator) => {
    const { goTo, result, types } = renderTimeoutLogout(signedIn);
    goTo('background');
    act(() => jest.advanceTimersByTime(away));
    goTo('active');
    expect(types()).toEqual(['startBackgroundTime', type]);
    expect(result.current.backgroundTimeStart).toBe(0);
    expect(result.current.lastLogoutInitiator).toBe(initiator);
  });

  it('signed out, any time away only resets the timer', () => {
    const { goTo, types, result } = renderTimeoutLogout(appReducerInitializerArg);
    goTo('background');
    act(() => jest.advanceTimersByTime(5 * 900_000));
    goTo('active');
    expect(types()).toEqual(['startBackgroundTime', 'resetBackgroundTime']);
    expect(result.current.lastLogoutInitiator).toBe('unknown');
  });

  it('counts "inactive" as away: one start and one decision for active, inactive, background, active', () => {
    const { goTo, types } = renderTimeoutLogout(signedIn);
    goTo('inactive');
    act(() => jest.advanceTimersByTime(450_000));
    goTo('background');
    act(() => jest.advanceTimersByTime(450_000));
    goTo('active');
    expect(types()).toEqual(['startBackgroundTime', 'logOut']);
  });

  it('ignores a repeated state', () => {
    const { goTo, types } = renderTimeoutLogout(signedIn);
    goTo('active');
    goTo('background');
    goTo('background');
    expect(types()).toEqual(['startBackgroundTime']);
  });

  it('decides nothing on a return when no start was noted', () => {
    const { goTo, types } = renderTimeoutLogout(signedIn, 'background');
    act(() => jest.advanceTimersByTime(900_000));
    goTo('active');
    expect(types()).toEqual([]);
  });

  it('stops listening when its owner closes', () => {
    const { unmount } = renderTimeoutLogout(signedIn);
    const subscription = deviceAppState.addEventListener.mock.results[0].value as {
      remove: jest.Mock;
    };
    unmount();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
