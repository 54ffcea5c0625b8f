import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, useAppDispatch } from '../store/AppProvider';
import { appReducerInitializerArg } from '../store/appReducer';
import { useGetApiConfig } from './useGetApiConfig';

const renderConfig = () =>
  renderHook(() => ({ getConfig: useGetApiConfig(), dispatch: useAppDispatch() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProvider initialState={{ ...appReducerInitializerArg, region: 'eu', subdomain: 'acme' }}>
        {children}
      </AppProvider>
    ),
  });

it("gives the addresses of the store's environment, region and subdomain", () => {
  const { result } = renderConfig();
  expect(result.current.getConfig()).toEqual({
    api: 'https://api-eu.orvane.example/api',
    base: 'https://acme.eu.orvane.example',
  });
});

it('stays the same operation until one of those changes', () => {
  const { result } = renderConfig();
  const first = result.current.getConfig;
  act(() => result.current.dispatch({ type: 'updateAppLoader', payload: true }));
  expect(result.current.getConfig).toBe(first);
  act(() => result.current.dispatch({ type: 'changeSubdomain', payload: 'beta' }));
  expect(result.current.getConfig).not.toBe(first);
  expect(result.current.getConfig()?.base).toBe('https://beta.eu.orvane.example');
});
