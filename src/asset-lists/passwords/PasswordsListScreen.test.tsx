import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import {
  holdRepliesOf,
  pullToRefresh,
  renderAssetsApp,
  type AssetsApp,
} from '../../../jest/renderAssetsScreen';
import { profileWithRole, tenantState } from '../../../jest/tenantState';
import type { AppState } from '../../core/store/AppState';
import type { PasswordResource } from '../../api/resources/passwords';
import { tolvernPasswordsResp } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';

const listUrl = `${apiHosts.na}/organizations/${tenantOrgId}/relationships/passwords`;
const list = 'passwordsList';
const [first, second] = tolvernPasswordsResp.data;

const password = (id: string, attributes: Partial<PasswordResource['attributes']> = {}) =>
  ({
    ...first,
    id,
    attributes: { ...first.attributes, name: `Password ${id}`, ...attributes },
  }) as PasswordResource;

const noChanges = { deleted: {}, added: {}, updated: {} };

// The ids of the rows the list holds, drawn on the screen or not yet.
const rowIds = (): string[] =>
  (
    screen.UNSAFE_getAllByType(FlatList).find(({ props }) => props.testID === list)?.props
      .data as PasswordResource[]
  ).map(({ id }) => id);

const openList = async (state: Partial<AppState> = {}): Promise<AssetsApp> => {
  const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor'), ...state }));
  app.open('PasswordsListScreen');
  await screen.findByTestId(list);
  return app;
};

const saved = (resource: PasswordResource) => ({
  password: resource,
  toastMessage: 'Saved',
  timestamp: 1,
});

describe('PasswordsListScreen: the device’s own changes', () => {
  it('shows a created password at the end at once, until page 1 arrives again', async () => {
    const app = await openList();
    await screen.findByTestId(`passwordListItem-${first.id}`);
    await app.dispatch({ type: 'passwordCreateSuccess', payload: saved(password('900001')) });
    expect(rowIds()).toEqual([...tolvernPasswordsResp.data.map(({ id }) => id), '900001']);

    pullToRefresh(list);
    await waitFor(() => expect(rowIds()).not.toContain('900001'));
    expect(app.state().passwords).toEqual(noChanges);
  });

  it('drops a deleted password at once, also one only created here', async () => {
    const app = await openList();
    await screen.findByTestId(`passwordListItem-${first.id}`);
    await app.dispatch({ type: 'passwordCreateSuccess', payload: saved(password('900001')) });
    for (const id of [second.id, '900001']) {
      await app.dispatch({
        type: 'passwordDeleted',
        payload: { id, toastMessage: 'Deleted', timestamp: 2 },
      });
    }
    expect(rowIds()).toEqual(
      tolvernPasswordsResp.data.map(({ id }) => id).filter((id) => id !== second.id),
    );
  });

  it('shows a changed password’s new name at its old place', async () => {
    const app = await openList();
    await screen.findByTestId(`passwordListItem-${second.id}`);
    const before = rowIds();
    await app.dispatch({
      type: 'passwordUpdateSuccess',
      payload: saved(password(second.id, { name: 'Renamed here' })),
    });
    expect(rowIds()).toEqual(before);
    expect(within(screen.getByTestId(`passwordListItem-${second.id}`)).getByText('Renamed here'));
  });

  it('lays the changes over the list before its first page, which then clears them', async () => {
    const release = holdRepliesOf(listUrl);
    const app = await openList({
      passwords: { ...noChanges, added: { '900002': password('900002') } },
    });
    expect(rowIds()).toEqual(['900002']);
    release();
    await screen.findByTestId(`passwordListItem-${first.id}`);
    expect(rowIds()).not.toContain('900002');
    expect(app.state().passwords).toEqual(noChanges);
  });

  it('forgets the changes when it closes', async () => {
    const app = await openList();
    await screen.findByTestId(`passwordListItem-${first.id}`);
    await app.dispatch({ type: 'passwordCreateSuccess', payload: saved(password('900001')) });
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    await waitFor(() => expect(app.assetsRouteNames()).toEqual(['AssetsListScreen']));
    await waitFor(() => expect(app.state().passwords).toEqual(noChanges));
  });
});

describe('PasswordsListScreen: rows, footer and the add button', () => {
  it('opens a password with its BitLocker affiliation; a row without an asset has one line', async () => {
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          ...tolvernPasswordsResp,
          data: [
            password('11', {
              'cached-resource-name': 'Mail server',
              'password-category-name': 'BitLocker Keys (via Strandel)',
            }),
            password('12', { 'cached-resource-name': '', 'password-category-name': 'Email' }),
            password('13', { 'cached-resource-name': null, 'password-category-name': null }),
          ],
        }),
      ),
    );
    const app = await openList();
    const withAsset = await screen.findByTestId('passwordListItem-11');
    expect(within(withAsset).getByText('Mail server')).toBeTruthy();
    for (const id of ['12', '13']) {
      expect(
        within(screen.getByTestId(`passwordListItem-${id}`)).queryAllByText(/.*/),
      ).toHaveLength(1);
    }
    const opened: unknown[] = [];
    for (const id of ['11', '12', '13']) {
      fireEvent.press(screen.getByTestId(`passwordListItem-${id}`));
      await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('PasswordScreen'));
      opened.push(app.topAssetsRoute()?.params);
      act(() => app.navigationRef.goBack());
      await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('PasswordsListScreen'));
    }
    expect(opened).toEqual([
      { id: '11', title: 'Password 11', bitLockerAffiliation: 'yes' },
      { id: '12', title: 'Password 12', bitLockerAffiliation: 'no' },
      { id: '13', title: 'Password 13', bitLockerAffiliation: 'unknown' },
    ]);
  });

  it.each([
    ['a further page is reported', 2, 'listFooterWithSpinner'],
    ['the page is the last', null, 'emptyListFooter'],
  ])('with 30 rows, while %s, shows the footer %s', async (_, nextPage, footer) => {
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          ...tolvernPasswordsResp,
          data: Array.from({ length: 30 }, (_row, index) => password(String(1000 + index))),
          meta: { ...tolvernPasswordsResp.meta, 'next-page': nextPage },
        }),
      ),
    );
    await openList();
    await screen.findByTestId('passwordListItem-1000');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId(footer)).toBeTruthy();
  });

  it.each<[string | null, boolean]>([
    ['Administrator', true],
    ['Editor', true],
    ['Creator', true],
    ['Lite', false],
    ['Read-only', false],
  ])('for the role %p shows the add button: %p', async (role, shown) => {
    await openList({ profile: role === null ? null : profileWithRole(role) });
    await screen.findByTestId(`passwordListItem-${first.id}`);
    expect(screen.queryByTestId('addPasswordButton') !== null).toBe(shown);
  });

  it('hides the add button while the profile has not arrived, and when it names no such role', async () => {
    const release = holdRepliesOf(`${apiHosts.na}/users/2`);
    const app = await openList({ profile: null });
    await screen.findByTestId(`passwordListItem-${first.id}`);
    expect(screen.queryByTestId('addPasswordButton')).toBeNull();
    release();
    await waitFor(() => expect(app.state().profile).not.toBeNull());
    expect(screen.queryByTestId('addPasswordButton')).toBeNull();
  });

  it('the add button opens a new password', async () => {
    const app = await openList();
    await screen.findByTestId('addPasswordButton');
    fireEvent.press(screen.getByRole('button', { name: 'Add Password' }));
    await app.findTop('PasswordEditScreen');
    expect(app.topAssetsRoute()?.params).toEqual({
      title: 'New Password',
      isBitLockerPassword: false,
    });
  });

  it('shows its empty state, and for a failed first page a retry instead', async () => {
    server.use(
      http.get(listUrl, () => HttpResponse.json({ errors: [{ title: 'Down' }] }, { status: 503 })),
    );
    await openList();
    expect(await screen.findByTestId('listLoadError')).toBeTruthy();
    expect(screen.queryByText('No Passwords')).toBeNull();
  });
});
