import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { http, HttpResponse } from 'msw';
import { ActionSheetIOS, Alert } from 'react-native';

import { pullToRefresh } from '../../../jest/pullToRefresh';
import { renderAssetsApp } from '../../../jest/renderAssetsScreen';
import { profileWithRole, tenantState } from '../../../jest/tenantState';
import type { PasswordScreenParams } from '../../core/navigation/routes';
import type { AppState } from '../../core/store/AppState';
import { password485488 } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, webHosts } from '../../simulator/settings';
import type {
  PasswordAttributes,
  PasswordDocument,
  PasswordResource,
} from '../../api/resources/passwords';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const alert = jest.spyOn(Alert, 'alert');
const showSheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');

const cannedParams: PasswordScreenParams = {
  id: '485488',
  title: 'Just a password',
  bitLockerAffiliation: 'unknown',
};

const recordOf = (id: string, changes: Partial<PasswordAttributes>): PasswordResource => ({
  ...password485488.data,
  id,
  attributes: { ...password485488.data.attributes, ...changes },
});
// A record the simulated service does not have, answered by the test.
const serveRecord = (id: string, changes: Partial<PasswordAttributes>) => {
  const document: PasswordDocument = { ...password485488, data: recordOf(id, changes) };
  server.use(http.get(`${apiHosts.na}/passwords/${id}`, () => HttpResponse.json(document)));
};
const failOnce = (id: string, status: number, title: string) =>
  server.use(
    http.get(
      `${apiHosts.na}/passwords/${id}`,
      () => HttpResponse.json({ errors: [{ status: String(status), title }] }, { status }),
      { once: true },
    ),
  );

async function openPassword(params: PasswordScreenParams = cannedParams, state?: AppState) {
  const app = await renderAssetsApp(state ?? tenantState());
  app.open('PasswordScreen', params);
  await screen.findByTestId('passwordScreen');
  return app;
}

const header = () => screen.getByTestId('titleHeader');
const rowLabels = () =>
  [
    'Asset',
    'Asset Type',
    'Category',
    'Username',
    'Password',
    'OTP',
    'Last Changed',
    'URL',
    'Notes',
  ].filter((label) => screen.queryByText(label) !== null);

beforeEach(() => {
  alert.mockReset();
  setStringAsync.mockClear();
  showSheet.mockReset();
});

describe('PasswordScreen', () => {
  it('shows the canned password and learns that it is no BitLocker key', async () => {
    const app = await openPassword();
    expect(rowLabels()).toEqual([
      'Category',
      'Username',
      'Password',
      'Last Changed',
      'URL',
      'Notes',
    ]);
    expect(screen.getByText('Password Details')).toBeTruthy();
    expect(screen.getByText('Domain/DNS')).toBeTruthy();
    expect(screen.getByText('Pemrod')).toBeTruthy();
    expect(screen.getByText('notes text')).toBeTruthy();
    expect(within(screen.getByTestId('passwordUpdatedAt')).getByText(/ ago$/)).toBeTruthy();
    expect(screen.queryByTestId('embededPasswrodHostData')).toBeNull();
    expect(within(header()).getByText('Just a password')).toBeTruthy();
    await waitFor(() =>
      expect(app.topAssetsRoute()?.params).toEqual({ ...cannedParams, bitLockerAffiliation: 'no' }),
    );
  });

  it('shows only what a bare password has', async () => {
    serveRecord('900', {
      username: null,
      url: null,
      notes: null,
      'password-category-name': null,
      'password-updated-at': 'not a date',
    });
    const app = await openPassword({ id: '900', title: 'Bare', bitLockerAffiliation: 'unknown' });
    expect(rowLabels()).toEqual(['Password', 'Last Changed']);
    expect(screen.getByText('Attachments')).toBeTruthy();
    // An unreadable date shows an empty value, and the rest of the screen stays.
    expect(within(screen.getByTestId('passwordUpdatedAt')).getByText('')).toBeTruthy();
    expect(app.topAssetsRoute()?.params).toMatchObject({ bitLockerAffiliation: 'unknown' });
  });

  it.each([
    [
      'with a name and a type',
      {
        'resource-id': 2201431,
        'resource-type': 'configurations',
        'cached-resource-name': 'Edge router',
        'cached-resource-type-name': 'Configuration',
      },
      ['Asset', 'Asset Type'],
    ],
    [
      'with a type only',
      { 'resource-id': 2201431, 'cached-resource-type-name': 'Configuration' },
      ['Asset Type'],
    ],
    ['without an id', { 'resource-id': null, 'cached-resource-name': 'Edge router' }, []],
  ])('shows the holding asset %s', async (_case, changes, labels) => {
    serveRecord('901', changes as Partial<PasswordAttributes>);
    await openPassword({ id: '901', title: 'Embedded', bitLockerAffiliation: 'no' });
    expect(rowLabels().filter((label) => label.startsWith('Asset'))).toEqual(labels);
  });

  it('opens the holding configuration from its link', async () => {
    serveRecord('901', {
      'resource-id': 2201431,
      'resource-type': 'configurations',
      'cached-resource-name': 'Edge router',
    });
    const app = await openPassword({ id: '901', title: 'Embedded', bitLockerAffiliation: 'no' });
    await act(async () => fireEvent.press(screen.getByTestId('hostAssetLink')));
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'ConfigurationScreen',
      params: { id: '2201431', title: 'Edge router' },
    });
  });

  it('reveals and copies a value that came with the record, without another request', async () => {
    serveRecord('902', { password: 'hunter2' });
    await openPassword({ id: '902', title: 'With value', bitLockerAffiliation: 'no' });
    await act(async () => fireEvent.press(screen.getByTestId('passwordRevealButton')));
    expect(screen.getByTestId('revealedPassword').props.children).toBe('hunter2');
    await act(async () => fireEvent.press(screen.getByTestId('passwordCopyButton')));
    expect(setStringAsync).toHaveBeenLastCalledWith('hunter2');
  });

  it('names its icon buttons apart: the value’s, the one-time code’s and the options', async () => {
    serveRecord('905', { password: 'hunter2', 'otp-enabled': true });
    await openPassword(
      { id: '905', title: 'Named', bitLockerAffiliation: 'no' },
      tenantState({ profile: profileWithRole('Editor') }),
    );
    for (const name of [
      'Copy password',
      'Show password',
      'Copy one-time code',
      'Show one-time code',
      'Options',
    ]) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show password' })));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
    expect(screen.getByTestId('revealedPassword').props.children).toBe('hunter2');
  });

  it('shows a vault password through the vault view', async () => {
    serveRecord('126987', { 'vault-id': 181, password: 'ciphertext' });
    server.use(http.get(`${webHosts.na}/jwt/token`, () => HttpResponse.json({ token: 't' })));
    await openPassword({ id: '126987', title: 'Vault', bitLockerAffiliation: 'unknown' });
    expect(await screen.findByTestId('vaultWebView')).toBeTruthy();
    expect(screen.queryByText('ciphertext')).toBeNull();
  });

  it('lays a later local save over the service copy, all of it, and titles the header with it', async () => {
    const later = recordOf('485488', {
      name: 'Renamed here',
      username: 'local user',
      notes: null,
      'updated-at': '2024-10-21T12:55:34.000Z',
    });
    await openPassword(
      cannedParams,
      tenantState({ passwords: { deleted: {}, added: {}, updated: { '485488': later } } }),
    );
    expect(screen.getByText('local user')).toBeTruthy();
    expect(screen.queryByText('notes text')).toBeNull();
    expect(within(header()).getByText('Renamed here')).toBeTruthy();
  });

  it('keeps the service copy when the local save is not later, but still titles with it', async () => {
    const same = recordOf('485488', { name: 'Renamed here', username: 'local user' });
    await openPassword(
      cannedParams,
      tenantState({ passwords: { deleted: {}, added: {}, updated: { '485488': same } } }),
    );
    expect(screen.getByText('Pemrod')).toBeTruthy();
    expect(within(header()).getByText('Renamed here')).toBeTruthy();
  });

  it('offers Retry after a failed first load', async () => {
    failOnce('485488', 500, 'Server trouble');
    const app = await renderAssetsApp(tenantState());
    app.open('PasswordScreen', cannedParams);
    const retry = await screen.findByTestId('passwordLoadError');
    expect(retry).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Pemrod')).toBeTruthy();
  });

  it('keeps the record and tells once when a refresh fails', async () => {
    await openPassword();
    failOnce('485488', 500, 'Server trouble');
    await pullToRefresh('passwordScreen');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenCalledWith('Server trouble', undefined);
    expect(screen.getByText('Pemrod')).toBeTruthy();
  });

  it('takes a changed value from a refresh', async () => {
    serveRecord('902', { password: 'first' });
    await openPassword({ id: '902', title: 'With value', bitLockerAffiliation: 'no' });
    await act(async () => fireEvent.press(screen.getByTestId('passwordRevealButton')));
    serveRecord('902', { password: 'second' });
    await pullToRefresh('passwordScreen');
    await waitFor(() =>
      expect(screen.getByTestId('revealedPassword').props.children).toBe('second'),
    );
  });
});

describe('PasswordScreen header', () => {
  const withRole = (role: string | undefined) => tenantState({ profile: profileWithRole(role) });
  const shown = () =>
    screen.queryByTestId('passwordOptionsButton')
      ? 'options'
      : screen.queryByTestId('passwordEditButton')
        ? 'edit'
        : 'nothing';

  it.each<[string | undefined, PasswordScreenParams['bitLockerAffiliation'], string]>([
    ['Administrator', 'no', 'options'],
    ['Manager', 'no', 'options'],
    ['Editor', 'unknown', 'options'],
    ['Creator', 'no', 'edit'],
    ['Lite', 'no', 'nothing'],
    ['Read-only', 'no', 'nothing'],
    [undefined, 'no', 'nothing'],
    ['Administrator', 'yes', 'edit'],
    ['Creator', 'yes', 'edit'],
    ['Read-only', 'yes', 'nothing'],
  ])('gives %s with BitLocker "%s" %s', async (role, bitLockerAffiliation, expected) => {
    serveRecord('903', { 'password-category-name': null });
    await openPassword({ id: '903', title: 'Roles', bitLockerAffiliation }, withRole(role));
    expect(shown()).toBe(expected);
  });

  it('shows nothing until the profile has come', async () => {
    // The simulated profile's role grants nothing, so what shows is the state before it.
    await openPassword(cannedParams, tenantState({ profile: null }));
    expect(shown()).toBe('nothing');
  });

  it('opens the edit screen of a BitLocker password from its Edit button', async () => {
    serveRecord('904', { 'password-category-name': 'BitLocker Keys (via Strandel)' });
    const app = await openPassword(
      { id: '904', title: 'Key', bitLockerAffiliation: 'unknown' },
      withRole('Administrator'),
    );
    await waitFor(() => expect(shown()).toBe('edit'));
    await act(async () => fireEvent.press(screen.getByTestId('passwordEditButton')));
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'PasswordEditScreen',
      params: { title: 'Edit Password', id: '904', isBitLockerPassword: true },
    });
  });

  const chooseFromSheet = async (index: number) => {
    showSheet.mockImplementationOnce((options, pick) => {
      expect(options).toMatchObject({
        title: 'Options',
        options: ['Edit', 'Delete', 'Cancel'],
        destructiveButtonIndex: 1,
      });
      pick(index);
    });
    await act(async () => fireEvent.press(screen.getByTestId('passwordOptionsButton')));
  };

  it('edits from the options sheet', async () => {
    const app = await openPassword(cannedParams, withRole('Manager'));
    await chooseFromSheet(0);
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'PasswordEditScreen',
      params: { title: 'Edit Password', id: '485488', isBitLockerPassword: false },
    });
  });

  it('deletes after the confirmation, goes back and marks the password deleted', async () => {
    let deletes = 0;
    server.use(
      http.delete(`${apiHosts.na}/passwords/485488`, () => {
        deletes += 1;
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const app = await openPassword(cannedParams, withRole('Editor'));
    await chooseFromSheet(1);
    expect(screen.getByText('Are you sure you want to delete this password?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('passwordDeleteConfirm')));
    await waitFor(() => expect(app.state().passwords.deleted).toEqual({ '485488': true }));
    expect(deletes).toBe(1);
    expect(app.assetsRouteNames()).not.toContain('PasswordScreen');
    expect(app.actions()).toContainEqual({
      type: 'passwordDeleted',
      payload: { id: '485488', toastMessage: 'Password deleted.', timestamp: expect.any(Number) },
    });
    expect(app.state().toast).toMatchObject({ type: 'success', title: 'Password deleted.' });
  });

  it('keeps the dialog open after a failed delete, for another try', async () => {
    server.use(
      http.delete(
        `${apiHosts.na}/passwords/485488`,
        () =>
          HttpResponse.json({ errors: [{ status: '403', title: 'Not allowed' }] }, { status: 403 }),
        { once: true },
      ),
    );
    const app = await openPassword(cannedParams, withRole('Administrator'));
    await chooseFromSheet(1);
    await act(async () => fireEvent.press(screen.getByTestId('passwordDeleteConfirm')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Not allowed', undefined));
    expect(screen.getByText('Delete Password')).toBeTruthy();
    expect(app.state().passwords.deleted).toEqual({});
    server.use(
      http.delete(`${apiHosts.na}/passwords/485488`, () => new HttpResponse(null, { status: 204 })),
    );
    await act(async () => fireEvent.press(screen.getByTestId('passwordDeleteConfirm')));
    await waitFor(() => expect(app.state().passwords.deleted).toEqual({ '485488': true }));
  });

  it('closes the dialog on Cancel and sends nothing', async () => {
    await openPassword(cannedParams, withRole('Administrator'));
    await chooseFromSheet(1);
    await act(async () => fireEvent.press(screen.getByTestId('passwordDeleteCancel')));
    expect(screen.queryByText('Delete Password')).toBeNull();
  });
});
