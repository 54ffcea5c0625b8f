/*
 * Drives the toast overlay through the app's store under fake timers, and checks what is drawn,
 * what the store holds and which animations were asked for. A helper component rendered beside the
 * overlay copies dispatch and state into a shared object, through which the tests send toasts and
 * read the outcome. A test must therefore render before it shows its first toast, and then move
 * time on by hand, as nothing advances the clock by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { appReducerInitializerArg } from './store/appReducer';
import { useAppDispatch, useAppState, type AppDispatch } from './store/AppProvider';
import type { AppState, ToastRecord } from './store/AppState';
import { ToastRoot } from './ToastRoot';

// Under Jest the native driver ends an animation at once; the fades run on the JS driver here so
// that their 360 ms show, while the calls still say what the app asks of the platform.
const timing = Animated.timing;
/**
 * The original function is taken beforehand, since a replacement calling `Animated.timing` would
 * call itself. The driver is overridden in a copy, so the recorded configs stay as the app passed
 * them.
 */
const timingSpy = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));

// The store as the last render left it.
const store = {} as { dispatch: AppDispatch; state: AppState };

function StoreHandle() {
  const dispatch = useAppDispatch();
  const state = useAppState();
  useEffect(() => {
    store.dispatch = dispatch;
    store.state = state;
  }, [dispatch, state]);
  return null;
}

/**
 * Four different values, so that a mixed-up edge changes the expected layout.
 */
const insets = { top: 47, bottom: 34, left: 5, right: 9 };

const renderToastRoot = () =>
  renderWithProviders(
    <SafeAreaInsetsContext.Provider value={insets}>
      <StoreHandle />
      <ToastRoot />
    </SafeAreaInsetsContext.Provider>,
    { initialState: { ...appReducerInitializerArg, buildTargetEnv: 'qa', initStatus: 'done' } },
  );

const toast = (title: string, type: ToastRecord['type'] = 'success'): ToastRecord => ({
  type,
  title,
  timestamp: Date.now(),
});
/**
 * `act` flushes the render and its effects: on return the fade-in has started and the hide timer
 * is set.
 */
const show = (record: ToastRecord) =>
  act(() => store.dispatch({ type: 'showToast', payload: record }));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Throws when no toast is drawn, as the faded view exists only with one.
 */
const opacity = (): number => screen.getByTestId('toastFade').props.style.opacity;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_750_000_000_000 });
  // Forgets the recorded calls but keeps the JS-driver replacement.
  timingSpy.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ToastRoot', () => {
  it('fades a toast in, holds it for 2360 ms, fades it out and then empties the store', () => {
    renderToastRoot();
    show(toast('Password saved'));

    expect(screen.getByText('Password saved')).toBeOnTheScreen();
    expect(screen.getByTestId('check-circle')).toBeOnTheScreen();
    expect(opacity()).toBe(0);
    wait(360);
    expect(opacity()).toBe(1);

    wait(2359 - 360);
    expect(opacity()).toBe(1);
    // The timer fires at 2360 ms; at 2540 ms the fade-out is halfway and the store still holds the
    // toast.
    wait(1 + 180);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(store.state.toast).not.toBeNull();

    // 2360 + 360 = 2720 ms: the finished fade-out empties the store.
    wait(180);
    expect(store.state.toast).toBeNull();
    expect(screen.queryByTestId('odsToast')).toBeNull();
    expect(timingSpy.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, duration: 360, useNativeDriver: true },
      { toValue: 0, duration: 360, useNativeDriver: true },
    ]);
  });

  it('shows a second toast at once and keeps it for 2360 ms from its own arrival', () => {
    renderToastRoot();
    show(toast('First'));
    wait(2000);
    const second = toast('Second', 'error');
    show(second);

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.getByTestId('exclamation-triangle')).toBeOnTheScreen();

    // The first toast's timer would have fired at 2360 ms.
    wait(2359);
    expect(opacity()).toBe(1);
    expect(store.state.toast).toEqual(second);
    // The second toast came at 2000 ms, so its timer fires at 4360 ms and its fade-out ends at
    // 4720 ms; this stops at 4719 ms.
    wait(1 + 359);
    expect(store.state.toast).toEqual(second);
    wait(1);
    expect(store.state.toast).toBeNull();
  });

  it('hides a tapped toast after its fade-out, and its hide timer no longer fires', () => {
    renderToastRoot();
    show(toast('Tapped'));
    wait(100);
    fireEvent.press(screen.getByTestId('odsToast'));
    wait(359);
    expect(store.state.toast).not.toBeNull();
    wait(1);
    expect(store.state.toast).toBeNull();

    // 1000 ms in; the tapped toast's timer was due at 2360 ms.
    wait(540);
    const next = toast('Next');
    show(next);
    // Now 2500 ms in, past the tapped toast's 2360 ms, while the next toast's own timer is due at
    // 3360 ms.
    wait(1500);
    expect(store.state.toast).toEqual(next);
    expect(opacity()).toBe(1);
  });

  it('does not empty a toast that arrives while the previous one fades out', () => {
    renderToastRoot();
    show(toast('Leaving'));
    wait(2360 + 200);
    expect(opacity()).toBeLessThan(1);

    const arriving = toast('Arriving');
    show(arriving);
    // From 2560 to 2920 ms, past 2720 ms, when the interrupted fade-out would have ended and
    // emptied the store.
    wait(360);
    expect(store.state.toast).toEqual(arriving);
    expect(screen.getByText('Arriving')).toBeOnTheScreen();
    expect(opacity()).toBe(1);

    wait(2359 - 360);
    expect(store.state.toast).toEqual(arriving);
    wait(1 + 360);
    expect(store.state.toast).toBeNull();
  });

  it('starts no fade-out once it is removed', () => {
    const { unmount } = renderToastRoot();
    show(toast('Going'));
    wait(360);
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    // Only the fade-in ever ran: the hide timer went with the overlay.
    expect(timingSpy).toHaveBeenCalledTimes(1);
  });

  it('stands above the tab bar and inside the safe area, and is empty without a toast', () => {
    renderToastRoot();
    const layer = screen.getByTestId('toastRoot');
    // The sums are spacing, inset and, at the bottom, the tab bar's height: 16 + 34 + 72 = 122.
    expect(StyleSheet.flatten(layer.props.style)).toEqual({
      position: 'absolute',
      bottom: 16 + 34 + 72,
      left: 16 + 5,
      right: 16 + 9,
      zIndex: 1,
      alignItems: 'stretch',
    });
    expect(layer.props.pointerEvents).toBe('box-none');
    expect(layer.children).toHaveLength(0);
  });
});
