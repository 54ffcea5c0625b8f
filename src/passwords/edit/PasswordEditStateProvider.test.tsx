/*
 * Renders the hook with and without its provider, checking the thrown message, the id seeded into
 * the state, and a dispatch that reaches the shared state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PasswordEditStateProvider, usePasswordEditState } from './PasswordEditStateProvider';

describe('usePasswordEditState', () => {
  it('fails outside its provider', () => {
    // React logs errors thrown while rendering; the empty mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePasswordEditState())).toThrow(
      'usePasswordEditState must be used within a PasswordEditStateProvider',
    );
  });

  it('shares the state made from the id, and its dispatch', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PasswordEditStateProvider id="485488">{children}</PasswordEditStateProvider>
    );
    const { result } = renderHook(() => usePasswordEditState(), { wrapper });
    expect(result.current[0].id).toBe('485488');
    // Wrapping the dispatch in act flushes the re-render, so result.current holds the new tuple
    // afterwards.
    act(() =>
      result.current[1]({ type: 'setStringField', payload: { field: 'name', value: 'N' } }),
    );
    expect(result.current[0].name).toBe('N');
  });
});
