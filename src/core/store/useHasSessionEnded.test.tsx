import { act } from '@testing-library/react-native';

import { renderHookWithStore } from '../../../jest/renderHookWithStore';
import { historyRecord, signedInState } from '../../../jest/testFixtures';
import type { AppAction } from './AppAction';
import { useAppDispatch } from './AppProvider';
import { useHasSessionEnded } from './useHasSessionEnded';

const render = () =>
  renderHookWithStore(
    () => ({ ended: useHasSessionEnded(), dispatch: useAppDispatch() }),
    signedInState,
  );

const otherLogin: AppAction = {
  type: 'loginSuccess',
  payload: {
    historyRecord: historyRecord({ auId: 12, userId: 23 }),
    accounts: [],
    refreshToken: 'refresh-12',
    accessToken: 'access-12',
  },
};

describe('useHasSessionEnded', () => {
  it.each<[string, boolean, AppAction]>([
    ['a renewed access token', false, { type: 'updateAccessToken', payload: 'renewed' }],
    ['a sign-out', true, { type: 'logOut', payload: 'user' }],
    [
      'a switch begun with a stored token',
      true,
      {
        type: 'switchAccountStart',
        payload: { accountId: 34, refreshToken: 'stored', subdomain: 'acme', isSsoToken: false },
      },
    ],
    ['another user signed in', true, otherLogin],
  ])('after %s says %p', (_case, ended, action) => {
    const { result } = render();
    expect(result.current.ended).toBe(false);
    act(() => result.current.dispatch(action));
    expect(result.current.ended).toBe(ended);
  });
});
