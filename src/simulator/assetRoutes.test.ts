import {
  configuration2201431,
  contact2884842,
  emptyListResp,
  location323722,
  password485488,
  pemrodAllOrgsResp,
  sandivelFlexibleAssetTypes,
  tolvernAccountSettings,
  tolvernConfigurationsResp,
  tolvernContactsResp,
  tolvernFlexibleAssetTypes,
  tolvernGeneratePassword,
  tolvernLocationsResp,
  tolvernPasswordCategories,
  tolvernPasswordsResp,
  tolvernPellorRmmFA,
  tolvernQrCodeSearchSingleItem,
  tolvernQrCodeTwoItems,
  tolvernSidebarOrganizationResp,
} from './canned';
import { apiHosts, webHosts } from './settings';
import { get, post, send } from './testRequest';

const org = (orgId: string, rest: string) =>
  `${apiHosts.na}/organizations/${orgId}/relationships/${rest}`;
const listQuery = (changes: Record<string, string | null> = {}) => {
  const keys: Record<string, string | null> = {
    'page[size]': '50',
    'page[number]': '1',
    'filter[archived]': 'false',
    sort: 'name',
    ...changes,
  };
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(keys)) {
    if (value !== null) params.append(key, value);
  }
  return `?${params}`;
};

describe('the list rule', () => {
  it.each([
    ['configurations', tolvernConfigurationsResp],
    ['contacts', tolvernContactsResp],
    ['locations', tolvernLocationsResp],
    ['passwords', tolvernPasswordsResp],
  ])('answers the first page of the tenant %s', async (kind, firstPage) => {
    const reply = await get(`${org('517661', kind)}${listQuery({ sort: '-name' })}`);
    expect(reply).toEqual({ status: 200, statusText: expect.any(String), body: firstPage });
  });

  it.each([
    ['archived records', { 'filter[archived]': 'true' }],
    ['no page number', { 'page[number]': null }],
    ['a page number that is no number', { 'page[number]': 'first' }],
  ])('answers the empty first page for %s', async (_label, changes) => {
    for (const kind of ['configurations', 'contacts', 'locations', 'passwords']) {
      expect((await get(`${org('517661', kind)}${listQuery(changes)}`)).body).toEqual(
        emptyListResp,
      );
    }
  });

  it('answers the empty list for another organisation', async () => {
    expect((await get(`${org('2', 'contacts')}${listQuery()}`)).body).toEqual(emptyListResp);
  });

  it.each(['configurations', 'contacts', 'locations', 'passwords'])(
    'answers a later page of %s empty, naming that page, so a list keeps its rows',
    async (kind) => {
      const reply = await get(`${org('517661', kind)}${listQuery({ 'page[number]': '2' })}`);
      expect(reply.body).toEqual({
        data: [],
        meta: { ...emptyListResp.meta, 'current-page': 2, 'prev-page': 1 },
        included: [],
      });
      const archived = await get(
        `${org('517661', kind)}${listQuery({ 'page[number]': '3', 'filter[archived]': 'true' })}`,
      );
      expect((archived.body as typeof emptyListResp).meta['current-page']).toBe(3);
    },
  );

  it('leaves the canned empty list as it was', () => {
    expect(emptyListResp.meta['current-page']).toBe(1);
    expect(Object.isFrozen(emptyListResp.meta)).toBe(true);
  });
});

describe('the detail rule', () => {
  const include = '?include=adapters_resources,attachments';

  it.each([
    ['configurations', '2201431', configuration2201431],
    ['contacts', '2884842', contact2884842],
    ['locations', '323722', location323722],
  ])('answers the canned %s record %s', async (kind, id, record) => {
    expect((await get(`${org('517661', `${kind}/${id}`)}${include}`)).body).toEqual(record);
  });

  it.each([
    ['configurations', '2201431', 'Configuration not found'],
    ['contacts', '2884842', 'Contact not found'],
    ['locations', '323722', 'Location not found'],
  ])('answers %s of another organisation, or another id, not found', async (kind, id, text) => {
    const expected = { status: 404, statusText: text, body: {} };
    expect(await get(org('2', `${kind}/${id}`))).toEqual(expected);
    expect(await get(org('517661', `${kind}/1${id}`))).toEqual(expected);
    expect(await get(org('2', `${kind}/${id}_with_expiration_banner`))).toEqual(expected);
  });

  it('gives the configuration variant a warranty time stamp and the canned id', async () => {
    const reply = await get(org('517661', 'configurations/2201431_with_expiration_banner'));
    const body = reply.body as typeof configuration2201431;
    expect(body.data.id).toBe('2201431');
    expect(body.data.attributes['warranty-expires-at']).toBe('2024-11-27T00:00:00.000Z');
    expect({ ...body.data.attributes, 'warranty-expires-at': null }).toEqual(
      configuration2201431.data.attributes,
    );
    expect(body.included).toEqual(configuration2201431.included);
    expect(configuration2201431.data.attributes['warranty-expires-at']).toBeNull();
  });

  it('gives the contact variant empty labels on its first e-mail and phone', async () => {
    const reply = await get(org('517661', 'contacts/2884842_no_phone_and_email_labels'));
    const { attributes } = (reply.body as typeof contact2884842).data;
    expect(attributes['contact-emails'].map((e) => e['label-name'])).toEqual(['', 'Home', 'Home']);
    expect(attributes['contact-phones'][0]['label-name']).toBe('');
    expect((reply.body as typeof contact2884842).data.id).toBe('2884842');
    expect(contact2884842.data.attributes['contact-emails'][0]['label-name']).toBe('Home');
    expect(contact2884842.data.attributes['contact-phones'][0]['label-name']).toBe('Cell');
  });

  it('gives the location variant coordinates as texts and no address', async () => {
    const reply = await get(org('517661', 'locations/323722_with_coordinates_only'));
    const { attributes } = (reply.body as typeof location323722).data;
    expect(attributes).toMatchObject({
      'address-1': null,
      'address-2': null,
      city: null,
      'postal-code': null,
      'region-name': null,
      'country-name': null,
      latitude: '51.5074',
      longitude: '0.1278',
      name: location323722.data.attributes.name,
      'region-id': 36,
    });
    expect(location323722.data.attributes.city).not.toBeNull();
  });
});

describe('the code search', () => {
  const search = (key: string, code: string) =>
    get(`${apiHosts.na}/configurations?${new URLSearchParams({ [key]: code })}`);

  it.each([
    ['qr-code-value-1', tolvernQrCodeSearchSingleItem, emptyListResp],
    ['qr-code-value-2', emptyListResp, tolvernQrCodeTwoItems],
    ['anything-else', emptyListResp, emptyListResp],
  ])('answers %p by asset tag and by serial number', async (code, byTag, bySerial) => {
    expect((await search('filter[asset_tag]', code)).body).toEqual(byTag);
    expect((await search('filter[serial_number]', code)).body).toEqual(bySerial);
  });

  it('fails both searches for qr-code-value-3', async () => {
    const expected = { status: 400, statusText: 'Unexpected error', body: {} };
    expect(await search('filter[asset_tag]', 'qr-code-value-3')).toEqual(expected);
    expect(await search('filter[serial_number]', 'qr-code-value-3')).toEqual(expected);
  });

  it.each(['qr-code-value-1', 'qr-code-value-2', 'qr-code-value-3'])(
    'finds nothing for %p inside the organisation, which sends no page number',
    async (code) => {
      for (const key of ['filter[asset_tag]', 'filter[serial_number]']) {
        const reply = await get(
          `${org('517661', 'configurations')}?${new URLSearchParams({ [key]: code })}`,
        );
        expect(reply).toMatchObject({ status: 200, body: emptyListResp });
      }
    },
  );
});

describe('flexible assets', () => {
  const page = (changes: Record<string, string> = {}) =>
    `${apiHosts.na}/flexible_assets?${new URLSearchParams({
      'page[size]': '50',
      'page[number]': '1',
      'filter[archived]': 'false',
      sort: 'name',
      'filter[organization_id]': '517661',
      'filter[flexible_asset_type_id]': '10873',
      ...changes,
    })}`;

  it('answers the first page of the type 10873 in the tenant', async () => {
    expect((await get(page())).body).toEqual(tolvernPellorRmmFA);
  });

  it.each([
    [{ 'filter[archived]': 'true' }],
    [{ 'filter[organization_id]': '2' }],
    [{ 'filter[flexible_asset_type_id]': '2895' }],
  ])('answers the empty first page for %p', async (changes) => {
    expect((await get(page(changes))).body).toEqual(emptyListResp);
  });

  it('answers page 2 empty, naming page 2', async () => {
    const body = (await get(page({ 'page[number]': '2' }))).body as typeof emptyListResp;
    expect(body.data).toEqual([]);
    expect(body.meta['current-page']).toBe(2);
  });

  it('answers each tenant its own type list, whatever the query', async () => {
    const queryText = '?[enabled]=true&sort=name&page[size]=1000&page[number]=1';
    expect((await get(`${apiHosts.na}/flexible_asset_types${queryText}`)).body).toEqual(
      tolvernFlexibleAssetTypes,
    );
    expect((await get(`${apiHosts.eu}/flexible_asset_types`)).body).toEqual(
      sandivelFlexibleAssetTypes,
    );
  });
});

describe('passwords', () => {
  it('answers the password 485488 and no other', async () => {
    expect((await get(`${apiHosts.na}/passwords/485488?include=attachments`)).body).toEqual(
      password485488,
    );
    expect(await get(`${apiHosts.na}/passwords/485489`)).toEqual({
      status: 404,
      statusText: 'Password not found',
      body: {},
    });
  });

  it('answers the categories and the account settings whatever the query', async () => {
    expect(
      (await get(`${apiHosts.na}/password_categories?sort=name&page[size]=1000&page[number]=1`))
        .body,
    ).toEqual(tolvernPasswordCategories);
    expect((await get(`${apiHosts.na}/account_settings`)).body).toEqual(tolvernAccountSettings);
  });

  it('generates a password for the tenant only', async () => {
    expect((await post(`${webHosts.na}/517661/passwords/generate`)).body).toEqual(
      tolvernGeneratePassword,
    );
    const refused = await post(`${webHosts.na}/590429/passwords/generate`);
    expect(refused.status).toBe(401);
    // The service's words, typographic apostrophe included, reach the app as the error message.
    expect(refused.body).toEqual({ error_message: 'Organization wasn\u2019t found' });
  });

  it('builds a one-time code that expires 200000 ms after each request', async () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(Date.UTC(2024, 10, 27, 12, 0, 0));
    const first = (await get(`${apiHosts.na}/passwords/485414/otp`)).body;
    now.mockReturnValue(Date.UTC(2024, 10, 27, 12, 0, 1));
    const second = (await get(`${apiHosts.na}/passwords/485414/otp`)).body;
    now.mockRestore();
    expect(first).toEqual({
      data: {
        id: '485414',
        type: 'passwords',
        attributes: { 'otp-value': '315842', 'otp-expires-at': '2024-11-27T12:03:20.000Z' },
      },
    });
    expect(second).toMatchObject({
      data: { attributes: { 'otp-value': '315842', 'otp-expires-at': '2024-11-27T12:03:21.000Z' } },
    });
  });
});

describe('organisations and attachments', () => {
  it('answers the na organisations and the tenant sidebar', async () => {
    expect(
      (await get(`${apiHosts.na}/organizations/?sort=name&page[size]=50&page[number]=1`)).body,
    ).toEqual(pemrodAllOrgsResp);
    expect((await get(`${apiHosts.na}/organizations/517661/sidebar`)).body).toEqual(
      tolvernSidebarOrganizationResp,
    );
  });

  it.each([
    ['POST', 'success-upload-id', 200],
    ['POST', 'success-delete-id', 400],
    ['DELETE', 'success-delete-id', 200],
    ['DELETE', 'success-upload-id', 400],
  ])('answers %s of attachments of %p with %p', async (method, assetId, status) => {
    const reply = await send(
      method,
      `${apiHosts.eu}/attacments-test-type/${assetId}/relationships/attachments`,
      { data: {} },
    );
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({});
    if (status === 400) expect(reply.statusText).toBe('Unknown error');
  });
});
