/*
 * Checks the store's hook with and without its provider, including when the pair it returns keeps
 * its identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AssetsListStateProvider, useAssetsListState } from './AssetsListStateProvider';
import { assetsListInitialState } from './AssetsListState';

describe('useAssetsListState', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAssetsListState())).toThrow(
      'useAssetsListState must be used within a AssetsListStateProvider',
    );
  });

  it('starts from the initial state and hands a new pair only when the state changes', () => {
    const { result, rerender } = renderHook(() => useAssetsListState(), {
      wrapper: AssetsListStateProvider,
    });
    const first = result.current;
    expect(first[0]).toBe(assetsListInitialState);

    // A rerender without a dispatch must give the very same pair, or consumers would rerender
    // needlessly.
    rerender({});
    expect(result.current).toBe(first);

    act(() => result.current[1]({ type: 'dismissTip' }));
    expect(result.current).not.toBe(first);
    expect(result.current[0].showTip).toBe(false);
    expect(result.current[1]).toBe(first[1]);
  });
});
