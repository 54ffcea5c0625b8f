import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { recordRequests, type SentRequest } from '../../../jest/recordRequests';
import { holdRepliesOf, renderAssetsApp, type AssetsApp } from '../../../jest/renderAssetsScreen';
import { profileWithRole, tenantState } from '../../../jest/tenantState';
import type { PasswordEditScreenParams } from '../../core/navigation/routes';
import { password485488, tolvernAccountSettings } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId, webHosts } from '../../simulator/settings';
import { darkTheme } from '../../themes/themes';
import type {
  PasswordAttributes,
  PasswordDocument,
  PasswordResource,
} from '../../api/resources/passwords';

const { colors } = darkTheme;
const recordUrl = `${apiHosts.na}/passwords/485488`;
const createUrl = `${apiHosts.na}/passwords/`;
const generateUrl = `${webHosts.na}/${tenantOrgId}/passwords/generate`;
const settingsUrl = `${apiHosts.na}/account_settings`;
// The simulated generator's password, and the account's setting that names its type.
const generated = 'Rq!hZp;T';

const newParams: PasswordEditScreenParams = {
  title: 'New Password',
  isBitLockerPassword: false,
};
const editParams: PasswordEditScreenParams = {
  title: 'Edit Password',
  id: '485488',
  isBitLockerPassword: false,
};

const record = (attributes: Partial<PasswordAttributes> = {}): PasswordDocument => ({
  ...password485488,
  data: {
    ...password485488.data,
    attributes: { ...password485488.data.attributes, ...attributes },
  },
});
const savedRecord = (
  id: string,
  attributes: Partial<PasswordAttributes> = {},
): PasswordResource => ({
  ...record(attributes).data,
  id,
});

// The requests that change a password, with the address's empty query taken off.
const recordChanges = () => {
  const sent = recordRequests((url) => url.replace(/\?$/, ''));
  return () => sent.filter(({ method }) => method === 'POST' || method === 'PATCH');
};
const onlyChanges = (sent: SentRequest[]) => sent.filter(({ url }) => !url.includes('/generate'));

const answerCreate = (reply: PasswordResource) =>
  server.use(http.post(createUrl, () => HttpResponse.json({ data: reply })));
const answerUpdate = (reply: PasswordResource) =>
  server.use(http.patch(recordUrl, () => HttpResponse.json({ data: reply })));
const failSave = (method: 'post' | 'patch', url: string) =>
  server.use(
    http[method](url, () =>
      HttpResponse.json({ errors: [{ status: '422', title: 'Name is taken' }] }, { status: 422 }),
    ),
  );

const settingsReply = (...settings: [name: string, value: boolean][]) => ({
  ...tolvernAccountSettings,
  data: settings.map(([name, value], index) => ({
    ...tolvernAccountSettings.data[0],
    id: String(index + 1),
    attributes: { ...tolvernAccountSettings.data[0].attributes, name, value },
  })),
});

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
const pressSave = () => fireEvent.press(screen.getByTestId('editHeaderSaveButton'));
const pressGenerate = () => fireEvent.press(screen.getByTestId('generatePasswordButton'));
const chooseCategory = (value: string | null) => {
  fireEvent.press(field('categoryPicker'));
  fireEvent(screen.getByTestId('ios_picker'), 'onValueChange', value, 1);
};
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  server.events.removeAllListeners();
});

async function openEditor(params: PasswordEditScreenParams): Promise<AssetsApp> {
  const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
  app.open('PasswordEditScreen', params);
  await screen.findByTestId('passwordEditScreen');
  return app;
}

describe('PasswordEditScreen: a new password', () => {
  it('opens from the passwords list’s add button with an empty form', async () => {
    const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
    app.open('PasswordsListScreen');
    fireEvent.press(await screen.findByTestId('addPasswordButton'));
    await screen.findByTestId('passwordEditScreen');

    expect(app.topAssetsRoute()).toMatchObject({ name: 'PasswordEditScreen', params: newParams });
    expect(screen.getByText('New Password')).toBeOnTheScreen();
    for (const id of ['name', 'username', 'password', 'url', 'notes']) {
      expect(field(id).props.value).toBe('');
    }
    // A new password shows as it is typed.
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(within(field('categoryPicker')).getByText('Please select')).toBeOnTheScreen();
  });

  it('offers the categories in the service’s order, without the BitLocker ones', async () => {
    await openEditor(newParams);
    fireEvent.press(field('categoryPicker'));
    const labels = screen
      .UNSAFE_getByProps({ testID: 'ios_picker' })
      .props.children.map((item: { props: { label: string } }) => item.props.label);
    expect(labels[0]).toBe('Please select');
    expect(labels).toContain('Domain/DNS');
    expect(labels).toContain('BitLocker Keys (via Strandell)');
    expect(labels).not.toContain('BitLocker Keys (via Strandel)');
    expect(labels.indexOf('Active Directory')).toBeLessThan(labels.indexOf('Wireless'));
  });

  it('sends nothing for an empty form and shows what is required', async () => {
    const changes = recordChanges();
    await openEditor(newParams);
    pressSave();
    await settle();

    expect(
      within(screen.getByTestId('passwordEditScreen')).getAllByText('Field is required'),
    ).toHaveLength(2);
    for (const id of ['name', 'password']) {
      expect(field(id)).toHaveStyle({ borderColor: colors.ostrelBorderDanger });
    }
    expect(field('url')).toHaveStyle({ borderColor: colors.ostrelInputBorderDefault });
    expect(changes()).toEqual([]);
  });

  it('generates, creates with the generated type, and opens the new password', async () => {
    const changes = recordChanges();
    const created = savedRecord('900001', { name: 'Mail relay ' });
    answerCreate(created);
    server.use(
      http.get(`${apiHosts.na}/passwords/900001`, () =>
        HttpResponse.json({ data: created, included: [] }),
      ),
    );
    const app = await openEditor(newParams);
    type('name', 'Mail relay ');
    type('url', 'mail.tolvern.com');
    chooseCategory('12741');
    pressGenerate();
    await waitFor(() => expect(field('password').props.value).toBe(generated));
    await settle();

    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('PasswordScreen'));

    expect(onlyChanges(changes())).toEqual([
      {
        method: 'POST',
        url: createUrl,
        body: {
          data: {
            type: 'passwords',
            attributes: {
              name: 'Mail relay ',
              url: 'mail.tolvern.com',
              username: null,
              notes: null,
              'generated-password-type': 'complex',
              'password-category-id': 12741,
              'password-category-name': 'Active Directory',
              password: generated,
              'organization-id': Number(tenantOrgId),
            },
          },
        },
      },
    ]);
    expect(app.assetsRouteNames()).toEqual(['AssetsListScreen', 'PasswordScreen']);
    expect(app.topAssetsRoute()?.params).toEqual({
      id: '900001',
      title: 'Mail relay ',
      bitLockerAffiliation: 'no',
    });
    expect(app.state().toast).toMatchObject({ type: 'success', title: 'Password created.' });
    expect(app.state().passwords.added['900001']).toEqual(created);
    const shown = await screen.findByTestId('passwordScreen');
    expect(within(shown).getByText('Password Details')).toBeOnTheScreen();
    expect(screen.getByText('Mail relay')).toBeOnTheScreen();
    expect(app.state().flags.isAppLoaderVisible).toBe(false);
  });

  it('sends no generated type once the generated password was changed', async () => {
    const changes = recordChanges();
    answerCreate(savedRecord('900002'));
    const app = await openEditor(newParams);
    type('name', 'Mail');
    pressGenerate();
    await waitFor(() => expect(field('password').props.value).toBe(generated));
    await settle();
    type('password', `${generated}!`);
    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('PasswordScreen'));

    expect(onlyChanges(changes())[0].body).toMatchObject({
      data: { attributes: { password: `${generated}!`, 'generated-password-type': null } },
    });
  });

  it.each([
    [
      'pronounceable listed first',
      settingsReply(['enable_pronounceable_passwords', true], ['enable_complex_passwords', true]),
      'pronounceable',
    ],
    [
      'neither on',
      settingsReply(['enable_complex_passwords', false], ['enable_pronounceable_passwords', false]),
      null,
    ],
  ])('takes the generated type from the settings: %s', async (_label, reply, expected) => {
    const changes = recordChanges();
    server.use(http.get(settingsUrl, () => HttpResponse.json(reply)));
    answerCreate(savedRecord('900003'));
    const app = await openEditor(newParams);
    type('name', 'Mail');
    pressGenerate();
    await waitFor(() => expect(field('password').props.value).toBe(generated));
    await settle();
    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('PasswordScreen'));

    expect(onlyChanges(changes())[0].body).toMatchObject({
      data: { attributes: { 'generated-password-type': expected } },
    });
  });

  it('asks again at every press, and keeps a type found earlier when the settings name none', async () => {
    const changes = recordChanges();
    const sent = recordRequests();
    answerCreate(savedRecord('900006'));
    const app = await openEditor(newParams);
    type('name', 'Mail');
    pressGenerate();
    await waitFor(() => expect(field('password').props.value).toBe(generated));
    await settle();
    server.use(
      http.get(settingsUrl, () =>
        HttpResponse.json(settingsReply(['enable_complex_passwords', false])),
      ),
    );
    type('password', '');
    pressGenerate();
    await waitFor(() => expect(field('password').props.value).toBe(generated));
    await settle();
    const asked = (url: string) => sent.filter((request) => request.url.startsWith(url));
    expect(asked(generateUrl)).toHaveLength(2);
    expect(asked(settingsUrl)).toHaveLength(2);

    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('PasswordScreen'));
    expect(onlyChanges(changes())[0].body).toMatchObject({
      data: { attributes: { 'generated-password-type': 'complex' } },
    });
  });

  it('keeps the field and the type when a generation fails', async () => {
    server.use(
      http.post(generateUrl, () =>
        HttpResponse.json({ error_message: 'Generator unavailable' }, { status: 500 }),
      ),
    );
    await openEditor(newParams);
    type('password', 'mine');
    pressGenerate();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    await settle();

    expect(alert).toHaveBeenCalledTimes(1);
    expect(field('password').props.value).toBe('mine');
  });

  it('keeps every field after a failed save, and saves on the next press', async () => {
    const changes = recordChanges();
    failSave('post', createUrl);
    const app = await openEditor(newParams);
    type('name', 'Mail');
    type('username', 'ops');
    type('password', ' s3cret ');
    type('notes', 'first line');
    pressSave();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Name is taken', undefined));

    expect(app.state().toast).toMatchObject({
      type: 'error',
      title: 'There was an error saving the password',
    });
    expect(app.state().flags.isAppLoaderVisible).toBe(false);
    expect(app.topAssetsRoute()?.name).toBe('PasswordEditScreen');
    expect(['name', 'username', 'password', 'notes'].map((id) => field(id).props.value)).toEqual([
      'Mail',
      'ops',
      ' s3cret ',
      'first line',
    ]);

    answerCreate(savedRecord('900004'));
    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('PasswordScreen'));
    const [first, second] = onlyChanges(changes());
    expect(second.body).toEqual(first.body);
  });

  it('drops every message once a later press passes the checks', async () => {
    answerCreate(savedRecord('900005'));
    await openEditor(newParams);
    type('name', 'M');
    type('url', 'ftp://files.tolvern.com');
    pressSave();
    await screen.findByText('Minimum 2 characters');
    expect(screen.getByText('Invalid URL')).toBeOnTheScreen();
    expect(screen.getByText('Field is required')).toBeOnTheScreen();

    type('name', 'Mail');
    type('url', '');
    type('password', 'p');
    await settle();
    // Messages stay as the last press left them until the next press.
    expect(screen.getByText('Invalid URL')).toBeOnTheScreen();
    pressSave();
    await waitFor(() => expect(screen.queryByText('Invalid URL')).toBeNull());
    expect(screen.queryByText('Field is required')).toBeNull();
  });
});

describe('PasswordEditScreen: an existing password', () => {
  it('starts from the record, with its category chosen and the value hidden', async () => {
    server.use(http.get(recordUrl, () => HttpResponse.json(record({ password: 's3cret' }))));
    await openEditor(editParams);

    expect(screen.getByText('Edit Password')).toBeOnTheScreen();
    expect(field('name').props.value).toBe('Just a password');
    expect(field('username').props.value).toBe('Pemrod');
    expect(field('url').props.value).toBe('portal.tolvern.example');
    expect(field('notes').props.value).toBe('notes text');
    expect(within(field('categoryPicker')).getByText('Domain/DNS')).toBeOnTheScreen();
    expect(field('password').props.value).toBe('s3cret');
    expect(field('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('odsPasswordInputToggle'));
    expect(field('password').props.secureTextEntry).toBe(false);
  });

  it('starts with an empty password field when the reply has no value', async () => {
    await openEditor(editParams);
    expect(field('password').props.value).toBe('');
  });

  it('updates, goes back, and records the change on the device', async () => {
    const changes = recordChanges();
    const updated = savedRecord('485488', { name: 'Renamed', url: null });
    answerUpdate(updated);
    const app = await openEditor(editParams);
    type('name', 'Renamed');
    type('url', '');
    type('password', 'new value');
    chooseCategory(null);
    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('AssetsListScreen'));

    expect(onlyChanges(changes())).toEqual([
      {
        method: 'PATCH',
        url: recordUrl,
        body: {
          data: {
            type: 'passwords',
            attributes: {
              name: 'Renamed',
              url: null,
              username: 'Pemrod',
              notes: 'notes text',
              'generated-password-type': null,
              'password-category-id': null,
              password: 'new value',
            },
          },
        },
      },
    ]);
    expect(app.state().toast).toMatchObject({ type: 'success', title: 'Password updated.' });
    expect(app.state().passwords.updated['485488']).toEqual(updated);
    expect(app.state().flags.isAppLoaderVisible).toBe(false);
  });

  it('saves the canned record’s host name, whose last label has seven letters', async () => {
    const changes = recordChanges();
    answerUpdate(savedRecord('485488'));
    await openEditor(editParams);
    type('password', 'p');
    pressSave();
    await waitFor(() => expect(onlyChanges(changes())).toHaveLength(1));
    expect(screen.queryByText('Invalid URL')).toBeNull();
  });

  it('answers a Save followed by another action in the same tick', async () => {
    const changes = recordChanges();
    answerUpdate(savedRecord('485488'));
    const app = await openEditor(editParams);
    type('password', 'p');
    await app.dispatchInOneTick(
      {
        type: 'editHeaderAction',
        payload: { screenName: 'PasswordEditScreen', actionType: 'save' },
      },
      { type: 'hideToast' },
    );
    await waitFor(() => expect(onlyChanges(changes())).toHaveLength(1));
    await waitFor(() => expect(app.state().passwords.updated['485488']).toBeDefined());
  });

  it('drops a Save pressed before the record arrived, also once it is there', async () => {
    const changes = recordChanges();
    answerUpdate(savedRecord('485488'));
    const release = holdRepliesOf(recordUrl);
    const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
    app.open('PasswordEditScreen', editParams);
    await screen.findByTestId('waitingForPasswordAndCategories');
    pressSave();
    await settle();
    await release();
    await screen.findByTestId('passwordEditScreen');
    await settle();

    expect(changes()).toEqual([]);
    expect(app.state().flags.isAppLoaderVisible).toBe(false);
    expect(screen.queryByText('Invalid URL')).toBeNull();

    type('url', 'portal.tolvern.com');
    type('password', 'p');
    pressSave();
    await waitFor(() => expect(changes()).toHaveLength(1));
  });

  it('ignores a Save that an earlier visit left in the store', async () => {
    const changes = recordChanges();
    const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
    await app.dispatch({
      type: 'editHeaderAction',
      payload: { screenName: 'PasswordEditScreen', actionType: 'save' },
    });
    app.open('PasswordEditScreen', newParams);
    await screen.findByTestId('passwordEditScreen');
    await settle();

    expect(screen.queryByText('Field is required')).toBeNull();
    expect(changes()).toEqual([]);
  });

  it('shows empty fields when the record cannot be loaded, and saves nothing', async () => {
    const changes = recordChanges();
    const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
    app.open('PasswordEditScreen', { ...editParams, id: '1' });
    await screen.findByTestId('passwordEditScreen');
    expect(alert).toHaveBeenCalledWith('Password not found', undefined);
    expect(field('name').props.value).toBe('');

    type('name', 'Mail');
    type('password', 'p');
    pressSave();
    await settle();
    expect(changes()).toEqual([]);
    expect(app.state().flags.isAppLoaderVisible).toBe(false);
  });

  it('sends the category without its name when the categories cannot be loaded', async () => {
    const changes = recordChanges();
    server.use(
      http.get(`${apiHosts.na}/password_categories`, () =>
        HttpResponse.json({ errors: [{ title: 'Down' }] }, { status: 503 }),
      ),
    );
    answerUpdate(savedRecord('485488'));
    const app = await openEditor(editParams);
    expect(alert).not.toHaveBeenCalled();
    expect(within(field('categoryPicker')).getByText('Please select')).toBeOnTheScreen();

    type('url', 'portal.tolvern.com');
    type('password', 'p');
    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('AssetsListScreen'));
    const { attributes } = (onlyChanges(changes())[0].body as { data: { attributes: object } })
      .data;
    expect(attributes).toMatchObject({ 'password-category-id': 12734 });
    expect(attributes).not.toHaveProperty('password-category-name');
  });

  it('reports a save reply without a record as a failure and stays', async () => {
    server.use(http.patch(recordUrl, () => HttpResponse.json({ data: null })));
    const app = await openEditor(editParams);
    type('url', 'portal.tolvern.com');
    type('password', 'p');
    pressSave();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service sent a reply that the app cannot read.',
        undefined,
      ),
    );
    expect(app.state().toast).toMatchObject({ type: 'error' });
    expect(app.state().passwords.updated).toEqual({});
    expect(app.topAssetsRoute()?.name).toBe('PasswordEditScreen');
    expect(app.state().flags.isAppLoaderVisible).toBe(false);
  });

  it('tells of a save reply that is not JSON in the app’s own words, keeping the edits', async () => {
    server.use(
      http.patch(
        recordUrl,
        () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    const app = await openEditor(editParams);
    type('url', 'portal.tolvern.com');
    type('password', 'changed');
    pressSave();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service sent a reply that the app cannot read.',
        undefined,
      ),
    );
    expect(app.topAssetsRoute()?.name).toBe('PasswordEditScreen');
    expect(field('password').props.value).toBe('changed');
  });

  it('keeps the edits after a failed update', async () => {
    failSave('patch', recordUrl);
    const app = await openEditor(editParams);
    type('url', 'portal.tolvern.com');
    type('password', 'changed');
    pressSave();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Name is taken', undefined));
    expect(app.topAssetsRoute()?.name).toBe('PasswordEditScreen');
    expect(field('url').props.value).toBe('portal.tolvern.com');
    expect(field('password').props.value).toBe('changed');
    expect(app.state().passwords.updated).toEqual({});
  });

  it.each([181, '181'])(
    'never sends a vault password’s value, nor lets it be changed or generated (vault id %p)',
    async (vaultId) => {
      const changes = recordChanges();
      server.use(
        http.get(recordUrl, () =>
          HttpResponse.json(record({ 'vault-id': vaultId, password: 'ciphertext', url: null })),
        ),
      );
      answerUpdate(savedRecord('485488'));
      const app = await openEditor(editParams);

      expect(screen.getByText(/stored in the Vault/)).toBeOnTheScreen();
      expect(field('vaultPassword').props).toMatchObject({
        editable: false,
        secureTextEntry: true,
      });
      expect(screen.getByTestId('odsPasswordInputToggle')).toBeDisabled();
      expect(screen.queryByTestId('generatePasswordButton')).toBeNull();
      expect(screen.queryByTestId('password')).toBeNull();

      pressSave();
      await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('AssetsListScreen'));
      const [sent] = onlyChanges(changes());
      expect(sent.body).toEqual({
        data: {
          type: 'passwords',
          attributes: {
            name: 'Just a password',
            url: null,
            username: 'Pemrod',
            notes: 'notes text',
            'generated-password-type': null,
            'password-category-id': 12734,
            'password-category-name': 'Domain/DNS',
          },
        },
      });
    },
  );

  it('lets only the URL of a BitLocker password change', async () => {
    const changes = recordChanges();
    server.use(
      http.get(recordUrl, () =>
        HttpResponse.json(
          record({
            'password-category-id': 25232,
            'password-category-name': 'BitLocker Keys (via Strandel)',
            password: 'recovery-key',
          }),
        ),
      ),
    );
    answerUpdate(savedRecord('485488'));
    const app = await openEditor({ ...editParams, isBitLockerPassword: true });

    expect(screen.getByTestId('bitLockerPasswordBanner')).toBeOnTheScreen();
    expect(screen.getByText(/cannot be edited or deleted in Orvane/)).toBeOnTheScreen();
    for (const id of ['name', 'username', 'password', 'notes']) {
      expect(field(id).props.editable).toBe(false);
    }
    expect(field('url').props.editable).not.toBe(false);
    expect(screen.queryByTestId('generatePasswordButton')).toBeNull();
    // Hidden at first; the user may still look at the key.
    expect(field('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('odsPasswordInputToggle'));
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(within(field('categoryPicker')).getByText('Please select')).toBeOnTheScreen();

    type('url', 'https://account.tolvern.com');
    pressSave();
    await waitFor(() => expect(app.topAssetsRoute()?.name).toBe('AssetsListScreen'));
    expect(onlyChanges(changes())[0].body).toEqual({
      data: {
        type: 'passwords',
        attributes: {
          name: 'Just a password',
          url: 'https://account.tolvern.com',
          username: 'Pemrod',
          notes: 'notes text',
          'generated-password-type': null,
          'password-category-id': 25232,
          password: 'recovery-key',
        },
      },
    });
  });
});

describe('PasswordEditScreen: closing', () => {
  it('does not go back on Cancel while saving, and takes the loader with it when it goes', async () => {
    let finish: () => void = () => undefined;
    server.use(
      http.patch(recordUrl, async () => {
        await new Promise<void>((resolve) => {
          finish = resolve;
        });
        return HttpResponse.json({ data: savedRecord('485488') });
      }),
    );
    const app = await openEditor(editParams);
    type('url', 'portal.tolvern.com');
    type('password', 'p');
    pressSave();
    await waitFor(() => expect(app.state().flags.isAppLoaderVisible).toBe(true));

    fireEvent.press(screen.getByTestId('editHeaderCancelButton'));
    await settle();
    expect(app.topAssetsRoute()?.name).toBe('PasswordEditScreen');

    // A back gesture still closes it; the late reply moves nothing.
    act(() => app.navigationRef.goBack());
    await settle();
    expect(app.state().flags.isAppLoaderVisible).toBe(false);
    expect(app.topAssetsRoute()?.name).toBe('AssetsListScreen');
    await act(async () => finish());
    await waitFor(() => expect(app.state().passwords.updated['485488']).toBeDefined());
    expect(app.assetsRouteNames()).toEqual(['AssetsListScreen']);
  });

  it('leaves up the loader of an account switch that takes it away, as no save of its own runs', async () => {
    const app = await openEditor(editParams);
    await app.dispatch({
      type: 'switchAccountStart',
      payload: { accountId: 22, refreshToken: 'held', subdomain: 'quillon', isSsoToken: false },
    });
    await settle();
    expect(screen.queryByTestId('passwordEditScreen')).toBeNull();
    expect(app.state().flags.isAppLoaderVisible).toBe(true);
  });

  it('tells nothing of its record failing after a second press on Assets took it away', async () => {
    let fail: (() => void) | null = null;
    server.use(
      http.get(recordUrl, async () => {
        await new Promise<void>((resolve) => {
          fail = resolve;
        });
        return HttpResponse.json(
          { errors: [{ status: '500', title: 'Edit record failed' }] },
          { status: 500 },
        );
      }),
    );
    const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
    app.open('PasswordEditScreen', editParams);
    await app.findTop('PasswordEditScreen');
    await waitFor(() => expect(fail).not.toBeNull());
    fireEvent.press(screen.getByTestId('tab-Assets'));
    await app.findTop('AssetsListScreen');
    await settle();
    expect(app.assetsRouteNames()).toEqual(['AssetsListScreen']);
    await act(async () => fail?.());
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('organizationsSidebarContent')).toBeTruthy();
  });

  it('goes back on Cancel', async () => {
    const app = await openEditor(newParams);
    fireEvent.press(screen.getByTestId('editHeaderCancelButton'));
    await settle();
    expect(app.assetsRouteNames()).toEqual(['AssetsListScreen']);
  });
});
