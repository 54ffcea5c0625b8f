import { getJwtPayload } from '../../core/utils/getJwtPayload';
import * as canned from './index';
import {
  configuration2201431,
  contact2884842,
  location323722,
  loginHistoryMockData,
  mockCurrentAuth,
  pemrodAccountsResp,
  pemrodRefreshTokenResp,
  sandivelFlexibleAssetTypes,
  tolvernConfigurationsResp,
  tolvernContactsResp,
  tolvernFlexibleAssetTypes,
  tolvernLocationsResp,
  tolvernPasswordCategories,
  tolvernPasswordsResp,
  tolvernPellorRmmFA,
  tolvernQrCodeSearchSingleItem,
  tolvernQrCodeTwoItems,
  tolvernSidebarOrganizationResp,
} from './index';
import { loadedAt } from './signIn';

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
const countSet = (records: { attributes: object }[], key: string) =>
  records.filter((record) => isSet((record.attributes as Record<string, unknown>)[key])).length;

it('offers all thirty-three canned values, frozen', () => {
  expect(Object.keys(canned)).toHaveLength(33);
  for (const value of Object.values(canned)) {
    expect(Object.isFrozen(value)).toBe(true);
  }
});

describe('configurations', () => {
  const rows = tolvernConfigurationsResp.data;

  it('lists 50 records by name without regard to case, equal names by id', () => {
    expect(rows).toHaveLength(50);
    const keys = rows.map((row) => [row.attributes.name.toLowerCase(), Number(row.id)] as const);
    const sorted = [...keys].sort((a, b) => (a[0] === b[0] ? a[1] - b[1] : a[0] < b[0] ? -1 : 1));
    expect(keys).toEqual(sorted);
    expect(rows[0]).toMatchObject({
      id: '2211495',
      attributes: { name: '002', 'configuration-type-name': 'Application' },
    });
    expect(rows[49]).toMatchObject({
      id: '1251098',
      attributes: { name: 'Test 6', 'configuration-type-name': 'Backup' },
    });
    expect(new Set(rows.map((row) => row.id)).size).toBe(50);
    expect(tolvernConfigurationsResp.meta).toEqual({
      'current-page': 1,
      'next-page': 2,
      'prev-page': null,
      'total-pages': 2,
      'total-count': 59,
      filters: {},
    });
  });

  it('carries 40 attributes on list records and 42 on single replies', () => {
    for (const row of rows) expect(Object.keys(row.attributes)).toHaveLength(40);
    expect(Object.keys(configuration2201431.data.attributes)).toHaveLength(42);
    for (const row of tolvernQrCodeTwoItems.data)
      expect(Object.keys(row.attributes)).toHaveLength(42);
  });

  it.each([
    ['hostname', 17],
    ['primary-ip', 6],
    ['mac-address', 5],
    ['default-gateway', 1],
    ['serial-number', 3],
    ['asset-tag', 1],
    ['position', 4],
    ['installed-by', 1],
    ['purchased-by', 1],
    ['notes', 3],
    ['operating-system-notes', 2],
    ['warranty-expires-at', 5],
    ['installed-at', 1],
    ['configuration-status-id', 7],
    ['manufacturer-id', 8],
    ['model-id', 1],
    ['operating-system-id', 4],
    ['location-id', 2],
    ['contact-id', 1],
  ])('sets %s on %p records', (key, count) => {
    expect(countSet(rows, key)).toBe(count);
  });

  it('has 27 further empty purchasers, 21 types of every kind and one restricted record', () => {
    expect(rows.filter((row) => row.attributes['purchased-by'] === '')).toHaveLength(27);
    const perType = new Map<number, number>();
    for (const row of rows) {
      const id = row.attributes['configuration-type-id'];
      perType.set(id, (perType.get(id) ?? 0) + 1);
    }
    expect(perType.size).toBe(21);
    expect(perType.get(36411)).toBe(18);
    for (const [id, count] of perType) if (id !== 36411) expect(count).toBeLessThanOrEqual(4);
    expect(new Set(rows.map((row) => row.attributes['configuration-type-kind'])).size).toBe(11);
    expect(rows.filter((row) => row.attributes.restricted).map((row) => row.id)).toEqual([
      '1475221',
    ]);
    expect(
      rows.filter((row) => row.attributes['created-at'] === row.attributes['updated-at']),
    ).toHaveLength(33);
  });

  it('names related locations and contacts as the canned lists do', () => {
    const locations = new Map(
      tolvernLocationsResp.data.map((l) => [Number(l.id), l.attributes.name]),
    );
    const contacts = new Map(
      tolvernContactsResp.data.map((c) => [Number(c.id), c.attributes.name]),
    );
    for (const row of [...rows, ...tolvernQrCodeSearchSingleItem.data]) {
      const { attributes } = row;
      if (attributes['location-id'] !== null) {
        expect(attributes['location-name']).toBe(locations.get(attributes['location-id']));
      }
      if (attributes['contact-id'] !== null) {
        expect(attributes['contact-name']).toBe(contacts.get(attributes['contact-id']));
      }
    }
  });

  it('keeps the detail of 2201431 equal to its list copy but for the name and two dates', () => {
    const listed = rows.find((row) => row.id === '2201431')!;
    const {
      name,
      'drovi-device-expiration-date': a,
      'drovi-end-of-life-date': b,
      ...rest
    } = configuration2201431.data.attributes;
    expect([listed.attributes.name, name, a, b]).toEqual([
      '10.159.5.100',
      '10.159.5.100:1',
      null,
      null,
    ]);
    expect({ ...rest, name: listed.attributes.name }).toEqual(listed.attributes);
    expect(configuration2201431.included?.map((r) => `${r.type} ${r.id}`)).toEqual([
      'attachments 691360',
      'configuration-interfaces 213815',
      'rmm-adapters-resources 1',
    ]);
  });

  it('answers the code search with the found configurations in id order', () => {
    expect(tolvernQrCodeSearchSingleItem.data.map((r) => r.id)).toEqual(['2586424']);
    expect(tolvernQrCodeTwoItems.data.map((r) => r.id)).toEqual(['2211495', '2586424']);
    expect(tolvernQrCodeTwoItems.meta?.['total-count']).toBe(2);
  });

  it('writes its links on the API host with encoded brackets', () => {
    expect(tolvernConfigurationsResp.links?.next).toMatch(
      /^https:\/\/[^/]+\/organizations\/517661\/relationships\/configurations\?filter%5Barchived%5D=false&page%5Bnumber%5D=2&page%5Bsize%5D=50&sort=name$/,
    );
    expect(tolvernConfigurationsResp.links?.prev).toBeNull();
  });
});

describe('contacts and locations', () => {
  const contacts = tolvernContactsResp.data;

  it('lists 50 contacts by id, each named by the rule of first and last name', () => {
    expect(contacts).toHaveLength(50);
    expect(contacts.map((c) => Number(c.id))).toEqual(
      [...contacts.map((c) => Number(c.id))].sort((a, b) => a - b),
    );
    for (const { attributes } of contacts) {
      const { 'first-name': first, 'last-name': last } = attributes;
      expect(attributes.name).toBe(last === null ? first : `${first} ${last}`);
    }
    expect(contacts.filter((c) => c.attributes['last-name'] === null)).toHaveLength(14);
    expect(contacts.filter((c) => c.attributes['first-name'].includes('@'))).toHaveLength(7);
  });

  it('places the contacts as described and names their locations', () => {
    const at = (id: number | null) =>
      contacts.filter((c) => c.attributes['location-id'] === id).length;
    expect([at(260110), at(323722), at(260756), at(null)]).toEqual([28, 2, 1, 19]);
    const central = tolvernLocationsResp.data.find((l) => l.id === '260110')!.attributes.name;
    for (const c of contacts.filter((c) => c.attributes['location-id'] === 260110)) {
      expect(c.attributes['location-name']).toBe(central);
    }
    expect(contacts.find((c) => c.id === '1820977')!.attributes['location-name']).toBeNull();
    expect(contact2884842.data.attributes['location-name']).toBe(
      location323722.data.attributes.name,
    );
  });

  it('holds e-mails, phones and flags as described', () => {
    expect(contacts.filter((c) => c.attributes['contact-emails'].length === 1)).toHaveLength(32);
    expect(contacts.filter((c) => c.attributes['contact-phones'].length === 1)).toHaveLength(13);
    expect(contacts.filter((c) => c.attributes.important === true).map((c) => c.id)).toEqual([
      '1820296',
      '1820297',
      '1820298',
    ]);
    for (const c of contacts) {
      for (const phone of c.attributes['contact-phones']) {
        const digits = phone['formatted-value'].replace(/\D/g, '');
        expect(digits).toBe(phone.value);
        expect(phone['formatted-value']).toMatch(/^\(\d{3}\) \d{3}-\d+$/);
      }
    }
  });

  it('gives the contact detail three addresses, the second preferred, and one phone', () => {
    const { attributes } = contact2884842.data;
    expect(attributes['contact-emails'].map((e) => e.primary)).toEqual([false, true, false]);
    expect(attributes['contact-phones']).toEqual([
      expect.objectContaining({ primary: true, 'label-name': 'Cell', 'label-type': 'phone' }),
    ]);
    expect(attributes['contact-phones'][0].value).toHaveLength(19);
  });

  it('lists 8 locations by name without regard to case', () => {
    expect(tolvernLocationsResp.data.map((l) => l.id)).toEqual([
      '778400',
      '323722',
      '260110',
      '399026',
      '743266',
      '399828',
      '743305',
      '260757',
    ]);
    expect(tolvernLocationsResp.data[0].attributes.name).toMatch(/^[a-z]/);
    expect(tolvernLocationsResp.data[1].attributes.primary).toBe(true);
    expect(location323722.data.attributes.primary).toBe(false);
  });
});

describe('passwords', () => {
  it('opens the list page with the 25 described records and no values', () => {
    const ids = tolvernPasswordsResp.data.map((p) => p.id);
    expect(ids.slice(0, 3)).toEqual(['484494', '484493', '126975']);
    expect(ids).toHaveLength(50);
    for (const record of tolvernPasswordsResp.data) {
      expect(record.attributes).not.toHaveProperty('password');
      expect(record.relationships).toEqual({});
    }
    const vault = tolvernPasswordsResp.data.filter((p) => p.attributes['vault-id'] !== null);
    expect(vault.map((p) => [p.id, p.attributes['vault-id']])).toEqual([['126987', 181]]);
    expect(tolvernPasswordsResp.data.slice(2, 25).every((p) => p.attributes.name === '0422')).toBe(
      true,
    );
  });

  it('holds 41 categories, the BitLocker one and its misspelled twin among them', () => {
    const names = tolvernPasswordCategories.data.map((c) => c.attributes.name);
    expect(names).toHaveLength(41);
    expect(new Set(tolvernPasswordCategories.data.map((c) => c.id)).size).toBe(41);
    expect(names.slice(0, 27)).toEqual([...names.slice(0, 27)].sort());
    expect(names[0]).toBe('12733');
    expect(names[26]).toBe('14749');
    expect(names).toContain('BitLocker Keys (via Strandel)');
  });
});

describe('flexible assets', () => {
  it('lists 50 records of one type by name in upper case, out of id order', () => {
    const records = tolvernPellorRmmFA.data;
    expect(records).toHaveLength(50);
    const names = records.map((r) => r.attributes.name.toUpperCase());
    expect(names).toEqual([...names].sort());
    const ids = records.map((r) => Number(r.id));
    expect(Math.min(...ids)).toBe(444988);
    expect(Math.max(...ids)).toBe(445338);
    expect(ids).not.toEqual([...ids].sort((a, b) => a - b));
    expect(records.every((r) => Object.keys(r.attributes.traits).length === 0)).toBe(true);
  });

  it('holds the type lists of both tenants', () => {
    const types = tolvernFlexibleAssetTypes.data;
    expect(types).toHaveLength(149);
    expect(new Set(types.map((t) => t.id)).size).toBe(149);
    expect(types.every((t) => /^\d{4,5}$/.test(t.id) && +t.id >= 2334 && +t.id <= 11101)).toBe(
      true,
    );
    expect(
      types
        .filter((t) => !t.attributes.enabled)
        .map((t) => t.id)
        .sort(),
    ).toEqual(['11050', '2334', '2380', '3325']);
    expect(types.filter((t) => t.attributes.description !== null)).toHaveLength(43);
    expect(types.filter((t) => t.attributes.description === t.attributes.name)).toHaveLength(3);
    const icons = types.map((t) => t.attributes.icon).filter((icon) => icon !== null);
    expect([icons.length, new Set(icons).size]).toEqual([105, 65]);
    expect(
      types.filter((t) => t.attributes['created-at'] === t.attributes['updated-at']),
    ).toHaveLength(87);
    const names = types.map((t) => t.attributes.name.toUpperCase());
    expect(names).toEqual([...names].sort());
    expect(Math.max(...types.map((t) => t.attributes.name.length))).toBe(100);
    for (const id of ['2895', '10873', '3612', '3606', '10772', '3310', '2894']) {
      expect(types.some((t) => t.id === id)).toBe(true);
    }

    const eu = sandivelFlexibleAssetTypes.data;
    expect(eu).toHaveLength(14);
    expect(eu.every((t) => /^\d{16}$/.test(t.id))).toBe(true);
    expect(eu.every((t) => t.attributes['created-at'] < t.attributes['updated-at'])).toBe(true);
    expect(eu.every((t) => !t.attributes['created-at'].endsWith('.000Z'))).toBe(true);
    expect(eu.every((t) => t.attributes.name.length >= 3 && t.attributes.name.length <= 73)).toBe(
      true,
    );
  });
});

describe('sign-in and account values', () => {
  it.each([
    ['ferrowRefreshTokenResp', canned.ferrowRefreshTokenResp, { id: 1, auid: 1 }, 1, 1],
    ['pemrodRefreshTokenResp', canned.pemrodRefreshTokenResp, { id: 2, auid: 2 }, 2, 2],
    ['ulmethRefreshTokenResp', canned.ulmethRefreshTokenResp, { id: 3, auid: 3 }, 3, 3],
    [
      'lumoraNaRefreshTokenResp',
      canned.lumoraNaRefreshTokenResp,
      { id: 6102, auid: 33749 },
      6102,
      1352,
    ],
    [
      'pemrodAccessTokenResp',
      canned.pemrodAccessTokenResp,
      { sub: 2, id: 2, orvane: { account_id: 2, email: mockCurrentAuth.pemrod.email } },
      2,
      2,
    ],
  ])(
    '%s decodes to its claims, with the default expiry',
    (_name, reply, claims, userId, accountId) => {
      const decoded = getJwtPayload(reply.token);
      expect(decoded).toMatchObject(claims);
      expect(decoded.iat).toBe(Math.floor(loadedAt / 1000));
      expect(decoded.exp).toBe(Math.floor(loadedAt / 100));
      expect(reply.user_id).toBe(userId);
      expect(reply.accounts).toHaveLength(1);
      expect(reply.accounts[0]).toMatchObject({ id: accountId, active: true });
    },
  );

  it('counts in the sidebar as many records as the canned lists hold', () => {
    const folder = tolvernSidebarOrganizationResp.data.attributes['menu-items'][1];
    expect(folder.type).toBe('folder');
    const count = (title: string) =>
      folder.type === 'folder'
        ? folder.contents.find((link) => link.title === title)?.count
        : undefined;
    expect([
      count('Configurations'),
      count('Contacts'),
      count('Locations'),
      count('Passwords'),
    ]).toEqual([
      tolvernConfigurationsResp.meta?.['total-count'],
      tolvernContactsResp.meta?.['total-count'],
      tolvernLocationsResp.meta?.['total-count'],
      tolvernPasswordsResp.meta?.['total-count'],
    ]);
  });

  it('fits the na sign-in together: token ids, accounts user and address', () => {
    const claims = getJwtPayload(pemrodRefreshTokenResp.token);
    expect(claims).toMatchObject({ id: 2, auid: 2 });
    expect(
      pemrodAccountsResp.data.find((a) => a.attributes['accounts-user-id'] === claims.auid)?.id,
    ).toBe('2');
    expect(loginHistoryMockData[1].email).toBe(mockCurrentAuth.pemrod.email);
  });

  it('keeps the history newest first with the au record the only SSO one', () => {
    expect(loginHistoryMockData.map((r) => [r.region, r.type])).toEqual([
      ['eu', 'basic'],
      ['na', 'basic'],
      ['au', 'sso'],
    ]);
    const times = loginHistoryMockData.map((r) => r.lastTime);
    expect(times[0] - times[1]).toBe(1);
    expect(times[1] - times[2]).toBe(1);
    expect(loginHistoryMockData[0].refreshTokenStorageKey).toMatch(/-eu-1-refresh-token$/);
  });

  it('holds placeholder words in the current-auth values, not tokens', () => {
    for (const auth of Object.values(mockCurrentAuth)) {
      expect(getJwtPayload(auth.accessToken)).toEqual({});
      expect(getJwtPayload(auth.refreshToken)).toEqual({});
    }
  });

  it('fixes tokens and times at loading; a second load takes its own moment', () => {
    const load = (now: number) => {
      const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
      let module: typeof import('./signIn') | undefined;
      jest.isolateModules(() => {
        module = jest.requireActual<typeof import('./signIn')>('./signIn');
      });
      spy.mockRestore();
      return module!;
    };
    const first = load(Date.UTC(2024, 0, 1));
    const second = load(Date.UTC(2024, 0, 2));
    expect(getJwtPayload(first.ferrowRefreshTokenResp.token).iat).toBe(Date.UTC(2024, 0, 1) / 1000);
    expect(getJwtPayload(second.ferrowRefreshTokenResp.token).iat).toBe(
      Date.UTC(2024, 0, 2) / 1000,
    );
    expect(first.ferrowProfileResp.data.attributes['current-sign-in-at']).toBe(
      '2024-01-01T00:00:00.000Z',
    );
    expect(second.loginHistoryMockData[0].lastTime).toBe(Date.UTC(2024, 0, 2) - 1);
  });
});
