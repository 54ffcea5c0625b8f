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
// `actions()` every action dispatched, in order, also those that share one render.
export function renderHookWithStore<Result>(
  useHook: () => Result,
  initialState: AppState = naSignedOutState,
) {
  const seen: AppAction[] = [];
  let latest: AppState = initialState;
  const Providers = createProvidersWrapper();
  const record = (action: AppAction) => {
    seen.push(action);
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <AppProvider initialState={initialState} onAction={record}>
        {children}
      </AppProvider>
    </Providers>
  );
  const hook = renderHook(
    () => {
      latest = useAppState();
      return useHook();
    },
    { wrapper },
  );
  return { ...hook, state: () => latest, actions: () => seen };
}
