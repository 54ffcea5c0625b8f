import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { AppAction } from '../src/core/store/AppAction';
import { appReducerInitializerArg } from '../src/core/store/appReducer';
import type { AppState } from '../src/core/store/AppState';
import { AppProvider, useAppState } from '../src/core/store/AppProvider';
import { createProvidersWrapper } from './renderWithProviders';

// Store values of the simulated service's na persona before a login ("qa" hosts only).
export const naSignedOutState: AppState = {
  ...appReducerInitializerArg,
  buildTargetEnv: 'qa',
  initStatus: 'done',
  region: 'na',
  subdomain: 'quillon',
};

// Renders a hook inside the app's providers and store; `state()` is the store as last drawn and
// `actions()` the actions it was drawn after.
export function renderHookWithStore<Result>(
  useHook: () => Result,
  initialState: AppState = naSignedOutState,
) {
  const seen: AppAction[] = [];
  let latest: AppState = initialState;
  const Providers = createProvidersWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AppProvider initialState={initialState}>{children}</AppProvider>
    </Providers>
  );
  const hook = renderHook(
    () => {
      const state = useAppState();
      latest = state;
      const last = state.lastDispatchedAction;
      if (last.type !== undefined && seen[seen.length - 1] !== last) seen.push(last as AppAction);
      return useHook();
    },
    { wrapper },
  );
  return { ...hook, state: () => latest, actions: () => seen };
}
