import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { naSignedOutState, renderHookWithStore } from '../../jest/renderHookWithStore';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { useAppState } from '../core/store/AppProvider';
import { useAppLoaderState } from './useAppLoaderState';
import { useAppLoaderUpdate } from './useAppLoaderUpdate';

// The hook in a child that can change its flag or go, beside a record of the store.
function Host({ busy, mounted = true, log }: { busy: boolean; mounted?: boolean; log: unknown[] }) {
  return (
    <>
      {mounted ? <Caller busy={busy} /> : null}
      <LoaderLog log={log} />
    </>
  );
}
function Caller({ busy }: { busy: boolean }) {
  useAppLoaderUpdate(busy);
  return null;
}
function LoaderLog({ log }: { log: unknown[] }) {
  const { lastDispatchedAction, flags } = useAppState();
  const last = log[log.length - 1] as { action?: unknown } | undefined;
  if (lastDispatchedAction.type === 'updateAppLoader' && last?.action !== lastDispatchedAction) {
    log.push({ action: lastDispatchedAction, payload: lastDispatchedAction.payload });
  }
  return <Text>{flags.isAppLoaderVisible ? 'loader on' : 'loader off'}</Text>;
}

const payloads = (log: unknown[]) => log.map((entry) => (entry as { payload: boolean }).payload);

function renderHost(busy: boolean) {
  const log: unknown[] = [];
  renderWithProviders(<Host busy={busy} log={log} />, { initialState: naSignedOutState });
  const redraw = (props: { busy: boolean; mounted?: boolean }) =>
    screen.rerender(<Host {...props} log={log} />);
  return { log, redraw };
}

describe('useAppLoaderUpdate', () => {
  it.each([false, true])('sets the loader to %s when the screen first shows', (flag) => {
    const { log } = renderHost(flag);

    expect(payloads(log)).toEqual([flag]);
    expect(screen.getByText(flag ? 'loader on' : 'loader off')).toBeOnTheScreen();
  });

  it('follows each change of the flag and sends nothing for a redraw', () => {
    const { log, redraw } = renderHost(false);
    redraw({ busy: true });
    redraw({ busy: true });
    expect(screen.getByText('loader on')).toBeOnTheScreen();
    redraw({ busy: false });

    expect(payloads(log)).toEqual([false, true, false]);
    expect(screen.getByText('loader off')).toBeOnTheScreen();
  });

  it.each([
    ['hides the loader it shows', true, [true, false]],
    ['leaves the loader alone when it shows none', false, [false]],
  ])('on unmount %s', (_case, flag, expected) => {
    const { log, redraw } = renderHost(flag);

    redraw({ busy: flag, mounted: false });

    expect(payloads(log)).toEqual(expected);
    expect(screen.getByText('loader off')).toBeOnTheScreen();
  });
});

describe('a screen that shows the loader', () => {
  type Params = { Home: undefined; Busy: undefined };
  const Stack = createStackNavigator<Params>();

  function Home() {
    const { flags } = useAppState();
    return <Text>{flags.isAppLoaderVisible ? 'loader on' : 'loader off'}</Text>;
  }
  function Busy() {
    useAppLoaderUpdate(true);
    return <Text>busy</Text>;
  }

  it('hides it when the user goes back (Android back, iOS swipe)', async () => {
    const navigation = createNavigationContainerRef<Params>();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Busy" component={Busy} />
        </Stack.Navigator>
      </NavigationContainer>,
      { initialState: naSignedOutState },
    );
    await screen.findByText('loader off');

    act(() => navigation.navigate('Busy'));
    expect(await screen.findByText('loader on', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigation.goBack());
    expect(await screen.findByText('loader off')).toBeOnTheScreen();
  });
});

describe('useAppLoaderState', () => {
  it('gives the store flag and sets it', () => {
    const { result, state } = renderHookWithStore(() => useAppLoaderState());
    expect(result.current[0]).toBe(false);

    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
    expect(state().flags.isAppLoaderVisible).toBe(true);

    act(() => result.current[1](false));
    expect(result.current[0]).toBe(false);
  });
});
