/*
 * Builds fixed configuration replies for one tenant: the first page of its list, the full record
 * of 2201431 and two serial-number search results. Short rows hold only what differs between
 * records; listAttributes fills in the rest, and the finished items are sorted by name into
 * listItems. Single and search replies start from a listed item or from listAttributes, gain two
 * dates in withEndOfLifeDates and take their key order from inServiceOrder. It all runs once, top
 * to bottom, when the module loads, so a constant must stand above the code that uses it. Location
 * and contact names come from the lookup tables of the contacts and locations module.
 */
import { produce } from 'immer';
import type {
  ConfigurationAttributes,
  ConfigurationDocument,
  ConfigurationListAttributes,
  ConfigurationListItem,
  ConfigurationResource,
  ConfigurationsPage,
  QrSearchResponse,
} from '../../api/resources/configurations';
import { apiHosts, linksApiHosts, tenantOrganization, tenantOrgId, webHosts } from '../settings';
import { contactNames, locationNames } from './contactsAndLocations';
import { deepFreeze } from './freeze';
import { pageLinks, pageMeta } from './listDocuments';

/**
 * `kind` is a coarser group than the type itself: several types with their own id and name can
 * share one kind.
 */
type ConfigurationType = { id: number; name: string; kind: string };

/**
 * `satisfies` checks each entry yet keeps the literal keys, which TypeKey needs. With a plain
 * Record annotation the keys would widen to `string`, and a misspelt type in a row would still
 * compile. The kind cannot be told from the name: firewall has kind 'router', tablet 'smartphone',
 * virtualMachine 'server' and nas 'backup'.
 */
const types = {
  networkDevice: { id: 36411, name: 'Network Device', kind: 'other' },
  networkDevices: { id: 38195, name: 'Network Devices', kind: 'other' },
  application: { id: 31409, name: 'Application', kind: 'other' },
  backup: { id: 39860, name: 'Backup', kind: 'backup' },
  cloud: { id: 32001, name: 'Cloud Service', kind: 'cloud' },
  laptop: { id: 32110, name: 'Laptop', kind: 'laptop' },
  printer: { id: 32245, name: 'Printer', kind: 'printer' },
  router: { id: 32380, name: 'Router', kind: 'router' },
  server: { id: 33012, name: 'Server', kind: 'server' },
  smartphone: { id: 33140, name: 'Smartphone', kind: 'smartphone' },
  switch: { id: 33275, name: 'Switch', kind: 'switch' },
  wifi: { id: 33410, name: 'Wireless AP', kind: 'wifi' },
  workstation: { id: 34001, name: 'Workstation', kind: 'workstation' },
  firewall: { id: 34150, name: 'Firewall', kind: 'router' },
  tablet: { id: 34420, name: 'Tablet', kind: 'smartphone' },
  virtualMachine: { id: 35010, name: 'Virtual Machine', kind: 'server' },
  nas: { id: 35220, name: 'NAS', kind: 'backup' },
  ups: { id: 36001, name: 'UPS', kind: 'other' },
  camera: { id: 37002, name: 'Camera', kind: 'other' },
  phoneSystem: { id: 37510, name: 'Phone System', kind: 'other' },
  networkDeviceNas: { id: 39145, name: 'Network Device (NAS)', kind: 'backup' },
} satisfies Record<string, ConfigurationType>;

/**
 * A row can name only a type from the table above, so the lookup in listAttributes needs no check
 * for a missing entry.
 */
type TypeKey = keyof typeof types;

/**
 * Spread into a row so that status id and name arrive as a pair. A row without a status gets null
 * for both, not an active one.
 */
const active = { 'configuration-status-id': 3643, 'configuration-status-name': 'Active' };

/**
 * Each entry carries the id together with its name, so one spread sets both and they cannot drift
 * apart between rows.
 */
const manufacturers = {
  corvin: { 'manufacturer-id': 205001, 'manufacturer-name': 'Corvin Systems' },
  lattice: { 'manufacturer-id': 205002, 'manufacturer-name': 'Lattice Devices' },
  palmer: { 'manufacturer-id': 205003, 'manufacturer-name': 'Palmer & Stowe' },
};

/**
 * The number becomes a string key in the lookup, so 399026 finds 'Depot North'. An id without an
 * entry gives an undefined name. For a row, listAttributes turns that into null;
 * foundConfiguration spreads the pair after that step and would keep the undefined.
 */
const location = (id: number) => ({ 'location-id': id, 'location-name': locationNames[id] });
/**
 * contactNames is built with the same name function as the contact records, so a configuration and
 * its contact show the same text.
 */
const contact = (id: number) => ({ 'contact-id': id, 'contact-name': contactNames[id] });

/**
 * The fourth entry may be left out. Its type admits any list attribute, but listAttributes reads
 * only some of them: a `name`, `archived` or `configuration-type-id` put there would have no
 * effect.
 */
type Row = [id: string, name: string, type: TypeKey, values?: Partial<ConfigurationListAttributes>];

const rows: Row[] = [
  ['2211495', '002', 'application'],
  ['2400113', '002', 'networkDevice'],
  ['764691', '003', 'networkDevice'],
  [
    '1187320',
    '10.0.0.254',
    'router',
    { 'primary-ip': '10.0.0.254', notes: 'Primary: 10.0.0.254\r\nBackup: 10.0.0.253' },
  ],
  [
    '2201431',
    '10.159.5.100',
    'networkDevices',
    {
      'primary-ip': '10.159.5.100',
      'serial-number': 'asd',
      notes: 'Uplink of the second floor, checked every month',
      ...active,
      'created-at': '2024-02-12T10:43:27.000Z',
      'updated-at': '2024-04-01T16:37:01.000Z',
    },
  ],
  ['2201587', '10.159.5.100', 'networkDevice'],
  ['2201588', '10.159.5.101', 'networkDevice'],
  ['1320045', '172.16.0.1', 'firewall', { hostname: 'fw-branch', 'primary-ip': '172.16.0.1' }],
  ['1320046', '192.168.1.1', 'networkDevice'],
  ['1320047', '192.168.1.1', 'networkDevice'],
  ['1320048', '192.168.1.1', 'networkDevice'],
  [
    '2555777',
    'AP-LOBBY',
    'wifi',
    {
      hostname: 'ap-lobby',
      'primary-ip': '10.1.9.5',
      'mac-address': '00-1A-2B-3C-4D-5E',
      position: 'Lobby ceiling',
      'warranty-expires-at': '2027-02-18',
      ...manufacturers.palmer,
    },
  ],
  ['1652201', 'backup', 'nas'],
  ['1652202', 'backup', 'networkDevice'],
  ['1475221', 'CAM-GATE', 'camera', { restricted: true }],
  ['980113', 'cloud', 'cloud'],
  [
    '797320',
    'DESK-0042',
    'workstation',
    {
      hostname: 'desk-0042.tolvern.local',
      'primary-ip': '10.1.4.42',
      'mac-address': '3c:52:82:1a:9f:04',
      'default-gateway': '10.1.4.1',
      'serial-number': '5CG7281XQ2',
      'asset-tag': 'TAG-00042',
      position: 'Reception desk',
      'installed-by': 'Nadia Forsyth',
      'purchased-by': 'Owen Tamsin',
      notes: 'Reception workstation',
      'operating-system-notes': 'Updates are managed centrally',
      'warranty-expires-at': '2017-11-02',
      'installed-at': '2016-12-08',
      'purchased-at': '2016-12-08',
      ...active,
      ...manufacturers.corvin,
      'model-id': 60001,
      'model-name': 'ProDesk 400',
      'operating-system-id': 111,
      'operating-system-name': 'Desktop OS 10 Pro',
      ...location(399026),
      ...contact(2075686),
    },
  ],
  ['980114', 'DESK-0043', 'workstation', { hostname: 'desk-0043', ...manufacturers.corvin }],
  ['1765000', 'FW-EDGE', 'networkDevice', { hostname: 'fw-edge.tolvern.local' }],
  ['1765001', 'gateway', 'networkDevice'],
  ['1400789', 'hypervisor', 'virtualMachine', { hostname: 'hv01.tolvern.local' }],
  ['1400790', 'hypervisor', 'virtualMachine', { hostname: 'hv02' }],
  [
    '1100234',
    'LAP-0101',
    'laptop',
    {
      hostname: 'lap-0101',
      'mac-address': 'a4:83:e7:10:22:9b',
      'warranty-expires-at': '2023-08-19',
      ...manufacturers.lattice,
    },
  ],
  [
    '1100235',
    'LAP-0102',
    'laptop',
    { hostname: 'lap-0102.tolvern.local', ...manufacturers.lattice },
  ],
  ['1100236', 'LAP-0103', 'laptop', { hostname: 'lap-0103', ...manufacturers.lattice }],
  ['1900345', 'mail', 'server', { hostname: 'mail.tolvern.example' }],
  ['1900346', 'NAS-01', 'networkDeviceNas'],
  ['1555001', 'PBX-MAIN', 'phoneSystem', { hostname: 'pbx' }],
  ['1555002', 'PHONE-07', 'smartphone', { 'mac-address': 'gg-hh-01-02-03-04' }],
  ['1555003', 'printer', 'printer'],
  ['1555004', 'printer', 'printer'],
  ['1555005', 'printer', 'networkDevice'],
  ['2100456', 'router', 'networkDevice'],
  [
    '2100457',
    'SRV-APP01',
    'server',
    {
      hostname: 'srv-app01.tolvern.local',
      ...active,
      'operating-system-id': 135,
      'operating-system-name': 'Server Linux 22.04',
    },
  ],
  [
    '2100458',
    'SRV-DB01',
    'server',
    {
      hostname: 'srv-db01',
      'serial-number': 'SRV8842K',
      'warranty-expires-at': '2024-11-14',
      ...active,
      'operating-system-id': 225,
      'operating-system-name': 'Enterprise Linux 9',
    },
  ],
  [
    '2100459',
    'SRV-DC01',
    'server',
    {
      hostname: 'srv-dc01.tolvern.local',
      'primary-ip': '10.1.0.10',
      position: 'Rack B, U3',
      'operating-system-notes': 'Domain controller: no reboots in business hours',
      ...active,
      'operating-system-id': 230,
      'operating-system-name': 'Server OS 2019',
      ...location(399828),
    },
  ],
  [
    '2300567',
    'SW-CORE',
    'switch',
    {
      hostname: 'sw-core',
      'mac-address': 'zz:12:34:56:78:90',
      position: 'Rack A, U12',
      'warranty-expires-at': '2025-05-31',
      ...active,
      ...manufacturers.palmer,
    },
  ],
  ['2300568', 'SW-FLOOR2', 'switch', { hostname: 'sw-floor2', ...manufacturers.palmer }],
  ['2300569', 'switch', 'networkDevice'],
  ['2350678', 'TAB-03', 'tablet'],
  [
    '1251090',
    'Test 1',
    'networkDevice',
    { 'configuration-status-id': 4366, 'configuration-status-name': 'test' },
  ],
  ['1251091', 'Test 1', 'networkDevice'],
  ['1251092', 'Test 2', 'networkDevice'],
  ['1251093', 'Test 3', 'networkDevices'],
  ['1251094', 'Test 3', 'networkDevice'],
  ['1251095', 'Test 4', 'networkDevice'],
  ['1251096', 'Test 5', 'backup'],
  ['1251097', 'Test 5', 'application'],
  ['1251099', 'Test 5', 'ups'],
  ['1251098', 'Test 6', 'backup'],
];

// These records were changed after they were made; the others still hold their first version.
const changedLater = new Set([
  '2201431',
  '2211495',
  '797320',
  '2555777',
  '1100234',
  '2100457',
  '2100458',
  '2100459',
  '2300567',
  '1187320',
  '1320045',
  '1652201',
  '980113',
  '1555001',
  '1900345',
  '2350678',
  '1251098',
]);

// One "" for `purchased-by` in about half of the records, as the service's own data has.
const emptyPurchasedBy = new Set(
  rows
    .slice(0, 28)
    .map(([id]) => id)
    .filter((id) => id !== '797320'),
);

/**
 * Records are spaced 29 days apart, counted from 1 March 2018, 09:15 UTC (month 2 is March, as
 * months count from 0). Index 1 gives 30 March 2018, and index 49, the last row, gives 20 January
 * 2022. Working in UTC keeps the result the same in every time zone.
 */
const createdAt = (index: number) =>
  new Date(Date.UTC(2018, 2, 1, 9, 15, 0) + index * 29 * 86400000).toISOString();

/**
 * Uses the web host, not one of the API hosts that the page links are built on.
 */
const resourceUrl = (id: string) => `${webHosts.tenant}/${tenantOrgId}/configurations/${id}`;

/**
 * Turns one short row into the full attribute set of a list entry. It runs for each row with the
 * row's position as `index`, and once more for foundConfiguration, which is not among the rows.
 */
function listAttributes(row: Row, index: number): ConfigurationListAttributes {
  // The default lets a row of three entries pass through the same lookups below as one with
  // values.
  const [id, name, typeKey, values = {}] = row;
  const type = types[typeKey];
  // A date written in the row wins; the position only counts when there is none, as for every row
  // but 2201431.
  const created = values['created-at'] ?? createdAt(index);
  // Three cases, in this order: a date written in the row, 40 days after creation for an id in
  // changedLater, or else the creation date itself. Row 0, id 2211495, is created on 1 March 2018
  // and so updated on 10 April 2018; row 1 is not in the set, and its two dates are equal.
  // Starting from `created` keeps the update from falling before the creation.
  const updated =
    values['updated-at'] ??
    (changedLater.has(id) ? new Date(Date.parse(created) + 86400000 * 40).toISOString() : created);
  // Each attribute is present even when the row says nothing about it, with null for no value.
  // `??` is used because it replaces only null and undefined, so a written '' or false would
  // survive; `||` would lose it. The keys stand in the order in which they are to appear in the
  // reply.
  return {
    'organization-id': tenantOrganization.id,
    'organization-name': tenantOrganization.name,
    'resource-url': resourceUrl(id),
    restricted: values.restricted ?? false,
    'psa-integration': null,
    lumora: false,
    name,
    hostname: values.hostname ?? null,
    'primary-ip': values['primary-ip'] ?? null,
    'mac-address': values['mac-address'] ?? null,
    'default-gateway': values['default-gateway'] ?? null,
    'serial-number': values['serial-number'] ?? null,
    'asset-tag': values['asset-tag'] ?? null,
    position: values.position ?? null,
    'installed-by': values['installed-by'] ?? null,
    'purchased-by': values['purchased-by'] ?? (emptyPurchasedBy.has(id) ? '' : null),
    notes: values.notes ?? null,
    'operating-system-notes': values['operating-system-notes'] ?? null,
    'warranty-expires-at': values['warranty-expires-at'] ?? null,
    'installed-at': values['installed-at'] ?? null,
    'purchased-at': values['purchased-at'] ?? null,
    'created-at': created,
    'updated-at': updated,
    'organization-short-name': tenantOrganization.shortName,
    'configuration-type-id': type.id,
    'configuration-type-name': type.name,
    'configuration-type-kind': type.kind,
    'configuration-status-id': values['configuration-status-id'] ?? null,
    'configuration-status-name': values['configuration-status-name'] ?? null,
    'manufacturer-id': values['manufacturer-id'] ?? null,
    'manufacturer-name': values['manufacturer-name'] ?? null,
    'model-id': values['model-id'] ?? null,
    'operating-system-id': values['operating-system-id'] ?? null,
    'operating-system-name': values['operating-system-name'] ?? null,
    'location-id': values['location-id'] ?? null,
    'location-name': values['location-name'] ?? null,
    'contact-id': values['contact-id'] ?? null,
    archived: false,
    'model-name': values['model-name'] ?? null,
    'contact-name': values['contact-name'] ?? null,
  };
}

// The service's name order: letter case ignored, equal names by ascending id.
const byNameThenId = (a: ConfigurationListItem, b: ConfigurationListItem) => {
  // Lower case serves the comparison only; the item keeps its name as written. 'AP-LOBBY' is
  // compared as 'ap-lobby' and so lands before 'backup'.
  const left = a.attributes.name.toLowerCase();
  const right = b.attributes.name.toLowerCase();
  if (left !== right) {
    return left < right ? -1 : 1;
  }
  // Ids are strings and must be compared as numbers: as text '980113' would come after '1652201',
  // as numbers it comes first.
  return Number(a.id) - Number(b.id);
};

/**
 * Mapping has to come before sorting, since `index` must be the position in `rows`, not the place
 * in the sorted list. The sort works in place, but on the new array that `map` returns, so `rows`
 * keeps its order.
 */
const listItems: ConfigurationListItem[] = rows
  .map((row, index) => ({
    id: row[0],
    type: 'configurations' as const,
    attributes: listAttributes(row, index),
    relationships: { 'adapters-resources': { data: [] } },
  }))
  .sort(byNameThenId);

/**
 * The list is scoped to one organization; the search links further down use the account-wide
 * '/configurations' path instead.
 */
const listPath = `/organizations/${tenantOrgId}/relationships/configurations`;

/**
 * The total is the number 59 and not listItems.length: the 50 rows fill the first page at a page
 * size of 50, and the other nine make up the second. Adding a row would put more items on this
 * page than its links say. The links ask for unarchived records sorted by name, which fits the
 * items: `archived` is false in each, and byNameThenId has ordered them.
 */
export const tolvernConfigurationsResp: ConfigurationsPage = deepFreeze({
  data: listItems,
  meta: pageMeta(1, 2, 59),
  links: pageLinks(
    linksApiHosts.na,
    listPath,
    { 'filter[archived]': 'false', 'page[size]': '50', sort: 'name' },
    2,
  ),
});

// The two end-of-life dates travel only with single replies and account-wide lists.
const withEndOfLifeDates = (
  attributes: ConfigurationListAttributes,
  changes: Partial<ConfigurationAttributes> = {},
): ConfigurationAttributes => ({
  ...attributes,
  'drovi-device-expiration-date': null,
  'drovi-end-of-life-date': null,
  ...changes,
});

/**
 * The `!` only quiets the compiler. For an id that is not among the rows the result is undefined,
 * and reading `.attributes` from it throws while the module loads, so a mistyped id shows at once.
 */
const listed = (id: string) => listItems.find((item) => item.id === id)!;

// Keeps the service's attribute order: the two dates stand after the warranty date.
const inServiceOrder = (attributes: ConfigurationAttributes): ConfigurationAttributes => {
  // Must name every attribute. One left out here is dropped from the reply without an error,
  // because the cast below hides the gap from the compiler.
  const order: (keyof ConfigurationAttributes)[] = [
    'organization-id',
    'organization-name',
    'resource-url',
    'restricted',
    'psa-integration',
    'lumora',
    'name',
    'hostname',
    'primary-ip',
    'mac-address',
    'default-gateway',
    'serial-number',
    'asset-tag',
    'position',
    'installed-by',
    'purchased-by',
    'notes',
    'operating-system-notes',
    'warranty-expires-at',
    'drovi-device-expiration-date',
    'drovi-end-of-life-date',
    'installed-at',
    'purchased-at',
    'created-at',
    'updated-at',
    'organization-short-name',
    'configuration-type-id',
    'configuration-type-name',
    'configuration-type-kind',
    'configuration-status-id',
    'configuration-status-name',
    'manufacturer-id',
    'manufacturer-name',
    'model-id',
    'operating-system-id',
    'operating-system-name',
    'location-id',
    'location-name',
    'contact-id',
    'archived',
    'model-name',
    'contact-name',
  ];
  // An object keeps string keys such as these in the order of insertion, so building it from the
  // list fixes the order whatever the input had. withEndOfLifeDates adds its two dates at the end;
  // here they move between 'warranty-expires-at' and 'installed-at'. A listed key that the input
  // lacks ends up with the value undefined.
  return Object.fromEntries(order.map((key) => [key, attributes[key]])) as ConfigurationAttributes;
};

/**
 * Names under '.invalid' are reserved and never resolve, so a client that follows one of these
 * URLs reaches no real host.
 */
const placeholderHost = 'https://adapters.example.invalid';

export const configuration2201431: ConfigurationDocument = deepFreeze({
  data: {
    id: '2201431',
    type: 'configurations',
    attributes: inServiceOrder(
      withEndOfLifeDates(listed('2201431').attributes, { name: '10.159.5.100:1' }),
    ),
    relationships: {
      'adapters-resources': { data: [] },
      'configuration-interfaces': { data: [{ id: '213815', type: 'configuration-interfaces' }] },
      'rmm-adapters-resources': { data: [{ id: '1', type: 'rmm-adapters-resources' }] },
      attachments: { data: [{ id: '691360', type: 'attachments' }] },
    },
  },
  included: [
    {
      id: '691360',
      type: 'attachments',
      attributes: {
        id: 691360,
        name: 'log.txt',
        'attachment-file-name': 'log.txt',
        'attachment-content-type': 'text/plain',
        'attachment-file-size': 122807,
        ext: 'txt',
        'created-at': '2024-09-11T16:18:32.000Z',
        'updated-at': '2024-09-11T16:18:32.000Z',
        viewable: true,
        'download-url': `${webHosts.tenant}/attachments/691360`,
      },
    },
    {
      id: '213815',
      type: 'configuration-interfaces',
      attributes: {
        primary: true,
        name: null,
        'ip-address': '10.159.5.100',
        'mac-address': null,
        notes: null,
        port: null,
        'created-at': '2024-02-12T10:43:27.000Z',
        'updated-at': '2024-02-12T10:43:27.000Z',
      },
      relationships: { configuration: { data: { id: '2201431', type: 'configurations' } } },
    },
    {
      id: '1',
      type: 'rmm-adapters-resources',
      attributes: {
        'adapter-id': 123,
        'adapter-logo-url': `${placeholderHost}/logos/example.png`,
        'adapter-logos': {
          regular: `${placeholderHost}/logos/example-regular.png`,
          small: `${placeholderHost}/logos/example-small.png`,
        },
        'adapter-name': 'Example Adapter',
        'adapter-type-name': 'Example Type',
        id: 1,
        'last-pulled-at': '2023-10-01T00:00:00Z',
        orphaned: false,
        'pending-pull': false,
        'rmm-attributes': {
          'adapter-id': 123,
          'adapter-type-name': 'Example Type',
          cpu: 'Example CPU',
          'device-type': 'Example Device Type',
          disks: '500GB SSD',
          'external-url': `${placeholderHost}/devices/1`,
          hostname: 'example-host',
          'ip-addresses': ['192.0.2.10'],
          'last-login-user': 'example-user',
          'last-reboot': '2023-09-30T00:00:00Z',
          'last-seen-online': '2023-10-01T00:00:00Z',
          'mac-addresses': ['00:00:5E:00:53:01'],
          'manage-url': `${placeholderHost}/manage/1`,
          'manufacturer-model-name': 'Example Model',
          'manufacturer-name': 'Example Manufacturer',
          'memory-total': '16GB',
          'ms-office-version': 'Example Office',
          'operating-system': 'Example OS',
          'patches-applied': '10',
          'patches-total': '15',
          'resource-fields': {},
          'serial-number': 'EXAMPLE-SN-0001',
          'updated-at': '2023-10-01T00:00:00Z',
        },
        'support-single-device-sync': true,
        sync: true,
      },
      relationships: { configuration: { data: { id: '2201431', type: 'configurations' } } },
    },
  ],
});

/**
 * This record is found by the search but is not part of the list. listAttributes supplies the
 * organization, the type of networkDeviceNas and the nulls; the name and both dates it derives
 * from its arguments are replaced by the entries after the spread, which must therefore stay below
 * it. The same record goes into both search replies, so an edit here shows in both.
 */
const foundConfiguration: ConfigurationResource = {
  id: '2586424',
  type: 'configurations',
  attributes: inServiceOrder({
    ...withEndOfLifeDates(listAttributes(['2586424', '', 'networkDeviceNas'], 0)),
    'resource-url': resourceUrl('2586424'),
    name: '000 Definitely not a fake configuration',
    hostname: 'host name',
    'primary-ip': '192.168.0.1',
    'mac-address': '24:22:88:21:de:32',
    'default-gateway': '5652',
    'serial-number': 'NAS-7781-QX',
    'asset-tag': 'AT-2586424',
    position: 'Left',
    'installed-by': 'Marek',
    'purchased-by': 'Marek',
    notes: 'Very important notes for Configuration',
    'warranty-expires-at': '2024-12-12',
    'installed-at': '2024-10-23',
    'purchased-at': '2024-10-23',
    'created-at': '2024-10-23T15:10:40.000Z',
    'updated-at': '2024-11-06T14:17:42.000Z',
    ...active,
    'manufacturer-id': 205048,
    'manufacturer-name': 'Halden Storage',
    'model-id': 60383,
    'model-name': 'HS-4',
    'operating-system-id': 172,
    'operating-system-name': 'Storage OS Core',
    ...location(323722),
    ...contact(1912226),
  }),
  relationships: { 'adapters-resources': { data: [] } },
};

/**
 * Shared by both search replies. The filter text is fixed and equals neither of the serial numbers
 * in the results, so the links cannot be used to tell which code was searched for.
 */
const searchLinks = pageLinks(
  apiHosts.na,
  '/configurations',
  { 'filter[serial_number]': 'scanned code', 'page[size]': '50' },
  1,
);

/**
 * The case of exactly one match; the total of 1 has to agree with the length of `data`.
 */
export const tolvernQrCodeSearchSingleItem: QrSearchResponse = deepFreeze({
  data: [foundConfiguration],
  meta: pageMeta(1, 1, 1),
  links: searchLinks,
});

/**
 * The case in which one search matches two records. The first is the listed '002' application with
 * newer values, the second the record of the single reply. Both pass through withEndOfLifeDates
 * and inServiceOrder, so their attributes have the same keys in the same order.
 */
export const tolvernQrCodeTwoItems: QrSearchResponse = deepFreeze({
  data: [
    {
      ...listed('2211495'),
      attributes: inServiceOrder(
        withEndOfLifeDates(
          produce(listed('2211495').attributes, (draft) => {
            // `produce` applies these changes to a copy, so the list entry keeps its update date
            // of 10 April 2018. Assigning to the listed attributes directly would alter the list
            // reply, or throw once they are frozen.
            draft['updated-at'] = '2024-10-29T16:31:45.000Z';
            // The list entry has null here. A match by serial number needs a value, so this reply
            // sets one.
            draft['serial-number'] = 'APP-002-SN';
          }),
        ),
      ),
    },
    foundConfiguration,
  ],
  meta: pageMeta(1, 1, 2),
  links: searchLinks,
});
