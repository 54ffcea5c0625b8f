import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getApiConfig } from '../src/core/config/getApiConfig';
import { AppProvider, useAppState } from '../src/core/store/AppProvider';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import type { AppState } from '../src/core/store/AppState';

// Test-only helpers for the request layer: a signed-in store and the hosts it talks to.

export const accessToken = 'access-token-1';
export const refreshToken = 'refresh-token-1';

export const signedInState = (overrides: Partial<AppState> = {}): AppState => ({
  ...appReducerInitializerArg,
  region: 'na',
  subdomain: 'acme',
  currentAuth: {
    auId: 11,
    userId: 22,
    accountId: 33,
    email: 'ann@acme.test',
    refreshToken,
    accessToken,
  },
  ...overrides,
});

// The API host's origin (its "/api" path never carries over) and the account's web host.
export const hostsOf = (state: AppState) => {
  const config = getApiConfig(state.buildTargetEnv, state.region, state.subdomain);
  if (!config) throw new Error('no hosts for the test state');
  return { api: new URL(config.api).origin, web: config.base };
};

// Renders a hook inside the real store; `state` shows what the hook did to the store.
export const renderApiHook = <R, P = undefined>(
  hook: (props: P) => R,
  initialState: AppState = signedInState(),
  initialProps?: P,
) =>
  renderHook((props: P) => ({ value: hook(props), state: useAppState() }), {
    initialProps,
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProvider initialState={initialState}>{children}</AppProvider>
    ),
  });
