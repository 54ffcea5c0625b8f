import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../../../jest/recordRequests';
import { renderHookWithStore } from '../../../jest/renderHookWithStore';
import { profileWithRole, tenantState } from '../../../jest/tenantState';
import { useAppDispatch } from '../../core/store/AppProvider';
import { EmptyAuth, type AppState } from '../../core/store/AppState';
import { apiHosts } from '../../simulator/settings';
import { server } from '../../simulator/server';
import { useUserRolePermissions, type RolePermissions } from './useUserRolePermissions';

const profileUrl = `${apiHosts.na}/users/2`;

const none: RolePermissions = {
  canSave: false,
  canDelete: false,
  canSaveAndDelete: false,
  canNotSaveOrDelete: true,
};
const saveOnly: RolePermissions = { ...none, canSave: true, canNotSaveOrDelete: false };
const all: RolePermissions = {
  canSave: true,
  canDelete: true,
  canSaveAndDelete: true,
  canNotSaveOrDelete: false,
};

const renderPermissions = (state = tenantState()) =>
  renderHookWithStore(
    () => ({ rights: useUserRolePermissions(), dispatch: useAppDispatch() }),
    state,
  );

describe('useUserRolePermissions', () => {
  it.each<[string | undefined, string, RolePermissions]>([
    ['Administrator', 'every right', all],
    ['Manager', 'every right', all],
    ['Editor', 'every right', all],
    ['Creator', 'save only', saveOnly],
    ['Lite', 'no right', none],
    ['Read-only', 'no right', none],
    // Compared exactly: another case or the service's short name gives no rights.
    ['editor', 'no right', none],
    ['Admin', 'no right', none],
    ['', 'no right', none],
    [undefined, 'no right', none],
  ])('the role %p gives %s, without asking for the profile', async (role, _, expected) => {
    const sent = recordRequests();
    const { result } = renderPermissions(tenantState({ profile: profileWithRole(role) }));
    expect(result.current.rights).toEqual(expected);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([]);
  });

  it('follows a profile that arrives or changes later', () => {
    const { result } = renderPermissions(tenantState({ profile: profileWithRole('Lite') }));
    act(() =>
      result.current.dispatch({ type: 'updateProfileSuccess', payload: profileWithRole('Editor') }),
    );
    expect(result.current.rights).toEqual(all);
  });

  it('without a profile asks for it once and keeps the reply in the store', async () => {
    server.use(http.get(profileUrl, () => HttpResponse.json({ data: profileWithRole('Creator') })));
    const sent = recordRequests();
    const { result, state, actions } = renderPermissions();
    expect(result.current.rights).toEqual(none);
    await waitFor(() => expect(result.current.rights).toEqual(saveOnly));
    expect(sent.map(({ method, url }) => `${method} ${url.split('?')[0]}`)).toEqual([
      `GET ${profileUrl}`,
    ]);
    expect(actions().map(({ type }) => type)).toEqual(['getProfileSuccess']);
    expect(state().profile?.attributes['role-name']).toBe('Creator');
  });

  it('with the simulated persona\u2019s own profile gives no rights', async () => {
    const { result, state } = renderPermissions();
    await waitFor(() => expect(state().profile).not.toBeNull());
    expect(result.current.rights).toEqual(none);
  });

  it('a failed profile request leaves no rights and changes nothing', async () => {
    server.use(http.get(profileUrl, () => HttpResponse.json({}, { status: 500 })));
    const sent = recordRequests();
    const { result, actions } = renderPermissions();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(result.current.rights).toEqual(none);
    expect(actions()).toEqual([]);
  });

  it('drops a profile reply that arrives after the user logged out', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(profileUrl, async () => {
        await held;
        return HttpResponse.json({ data: profileWithRole('Editor') });
      }),
    );
    const sent = recordRequests();
    const { result, state } = renderPermissions();
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => result.current.dispatch({ type: 'logOut', payload: 'user' }));
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(state().profile).toBeNull();
    expect(result.current.rights).toEqual(none);
  });

  const holdProfileReply = (body: object) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(profileUrl, async () => {
        await held;
        return HttpResponse.json(body);
      }),
    );
    return () => release();
  };

  it('drops a profile reply that arrives after an account switch began, before its login', async () => {
    const release = holdProfileReply({ data: profileWithRole('Editor') });
    const sent = recordRequests();
    const { result, state } = renderPermissions();
    await waitFor(() => expect(sent).toHaveLength(1));
    // With a stored token the signed-in user stays until "loginSuccess".
    act(() =>
      result.current.dispatch({
        type: 'switchAccountStart',
        payload: { accountId: 22, refreshToken: 'held', subdomain: 'quillon', isSsoToken: false },
      }),
    );
    expect(state().currentAuth.auId).toBe(2);
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(state().profile).toBeNull();
    expect(result.current.rights).toEqual(none);
  });

  it.each<[string, Partial<AppState>]>([
    [
      'a switch is under way',
      {
        switchAccount: { inProgress: true, accountId: 22, refreshToken: 'held', isSsoToken: false },
      },
    ],
    // A sign-out still drawing the screen.
    ['nobody is signed in', { currentAuth: EmptyAuth }],
  ])('asks nothing while %s', async (_case, overrides) => {
    const sent = recordRequests();
    renderPermissions(tenantState(overrides));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toEqual([]);
  });

  it.each<[string, object]>([
    ['an empty document', {}],
    ['a null record', { data: null }],
    ['a record without attributes', { data: { id: '2', type: 'users' } }],
  ])('stores nothing for %s', async (_case, body) => {
    server.use(http.get(profileUrl, () => HttpResponse.json(body)));
    const sent = recordRequests();
    const { result, actions } = renderPermissions();
    await waitFor(() => expect(sent).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(actions()).toEqual([]);
    expect(result.current.rights).toEqual(none);
  });
});
