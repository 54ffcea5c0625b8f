/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh set of modules */
import type * as Rntl from '@testing-library/react-native';

import type * as ProvidersModule from '../../jest/renderWithProviders';
import type * as ReducerModule from './store/appReducer';
import type * as SignedInScreensModule from './SignedInScreens';

let mockFailLoads = 0;

// The signed-in screens' module: a stand-in, failing to load as often as a test asks.
jest.mock('../organizations/BottomTabsScreens', () => {
  if (mockFailLoads > 0) {
    mockFailLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  const { Text } = jest.requireActual('react-native');
  const { useAppState } = jest.requireActual('./store/AppProvider');
  return {
    BottomTabsScreens: () => <Text testID="tabsStandIn">{useAppState().currentAuth.email}</Text>,
  };
});

let rendered: typeof Rntl | undefined;

// (The fresh testing library comes without the matchers of the set-up: plain checks here.)
// The module remembers what it loaded: each test starts from a fresh set of modules, with the
// testing library's pure entry, whose clean-up this file runs itself.
const loadFresh = () => {
  jest.resetModules();
  jest.doMock('@testing-library/react-native', () =>
    jest.requireActual('@testing-library/react-native/pure'),
  );
  const rntl = require('@testing-library/react-native') as typeof Rntl;
  rendered = rntl;
  const { renderWithProviders } =
    require('../../jest/renderWithProviders') as typeof ProvidersModule;
  const { appReducerInitializerArg } = require('./store/appReducer') as typeof ReducerModule;
  const module = require('./SignedInScreens') as typeof SignedInScreensModule;
  const routeProps = {} as Parameters<typeof module.SignedInScreens>[0];
  const render = () =>
    renderWithProviders(<module.SignedInScreens {...routeProps} />, {
      initialState: {
        ...appReducerInitializerArg,
        currentAuth: { ...appReducerInitializerArg.currentAuth, email: 'pemrod@quillon.example' },
      },
    });
  return { ...module, rntl, render };
};

// Each test loads every signed-in module afresh.
jest.setTimeout(60000);

beforeEach(() => {
  mockFailLoads = 0;
});

afterEach(() => {
  rendered?.cleanup();
  rendered = undefined;
});

describe('SignedInScreens', () => {
  it('shows a spinner until the signed-in screens have loaded, then them', async () => {
    const { rntl, render } = loadFresh();
    render();
    expect(rntl.screen.getByTestId('signedInLoading')).toBeTruthy();
    expect(await rntl.screen.findByText('pemrod@quillon.example')).toBeTruthy();
  });

  it('draws them at once when a login has loaded them before', async () => {
    const { rntl, render, preloadSignedInScreens } = loadFresh();
    await preloadSignedInScreens();
    render();
    expect(rntl.screen.getByTestId('tabsStandIn')).toBeTruthy();
    expect(rntl.screen.queryByTestId('signedInLoading')).toBeNull();
  });

  it('offers a retry after a failed load, which loads them', async () => {
    mockFailLoads = 1;
    const { rntl, render } = loadFresh();
    render();
    expect(await rntl.screen.findByText('Connection Error')).toBeTruthy();
    rntl.fireEvent.press(rntl.screen.getByTestId('signedInLoadRetry'));
    expect(await rntl.screen.findByTestId('tabsStandIn')).toBeTruthy();
  });

  it('after a failed preload tries again on the next call', async () => {
    mockFailLoads = 1;
    const { preloadSignedInScreens } = loadFresh();
    await expect(preloadSignedInScreens()).rejects.toThrow('Loading chunk failed');
    await expect(preloadSignedInScreens()).resolves.toBeDefined();
  });
});
