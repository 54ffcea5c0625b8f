/*
 * Builds the simulator's fixed flexible-asset replies: a page of records of one type, a single
 * record with many kinds of trait, the fields of that record's type, and a type list for each of
 * two regions. Short rows are mapped into full resources, and in the lists the dates and other
 * varied values come from a row's position. That mapping runs before the sort by name, so
 * inserting a row changes the values of the rows after it. Page totals are literals and must be
 * kept in step with the rows. Each exported document is frozen once, as the module loads.
 */
import type {
  FlexibleAssetDocument,
  FlexibleAssetFieldAttributes,
  FlexibleAssetFieldResource,
  FlexibleAssetFieldsDocument,
  FlexibleAssetResource,
  FlexibleAssetsPage,
  FlexibleAssetTypeResource,
  FlexibleAssetTypesPage,
  FlexibleAssetUpload,
} from '../../api/resources/flexibleAssets';
import { linksApiHosts, tenantOrganization, tenantOrgId, webHosts } from '../settings';
import { deepFreeze } from './freeze';
import { pageLinks, pageMeta } from './listDocuments';

// ---- One page of the tenant's "Pellor RMM Software" records ----

const pellorTypeId = 10873;
/**
 * Also the name of a row in namedTypes, so the records and the type list agree on it.
 */
const pellorTypeName = 'Pellor RMM Software';

/**
 * Fifty titles fill one page at the page[size] of 50 in the links. In the reply 'aperture viewer'
 * stands between 'Anvil Build Agent' and 'Aquila Backup'; a plain code-unit sort would put it
 * behind 'Zephyr Weather'.
 */
const softwareTitles = [
  '3D Slate Modeler',
  '4Cast Planner',
  '7Pack Archiver',
  'Amberline Mail',
  'Anvil Build Agent',
  'aperture viewer',
  'Aquila Backup',
  'Basalt Notes',
  'Beacon Remote',
  'birchwood sync',
  'Bluefin Chat',
  'Cedar PDF Reader',
  'Cinder Editor',
  'Cobalt Terminal',
  'Crane Deploy',
  'Delta Patch',
  'driftwood ftp',
  'Dune Inventory',
  'Echo Recorder',
  'Ember Screenshots',
  'Falcon Scanner',
  'Fern Password Safe',
  'Flint Compiler',
  'Glacier Archive',
  'granite db tools',
  'Harbor VPN Client',
  'Heron Image Studio',
  'Indigo Office',
  'Iris Monitor',
  'Juniper Sheets',
  'Kestrel Browser',
  'Lantern Search',
  'Larch Diagram',
  'Magpie Clipboard',
  'Maple Media Player',
  'Nimbus Drive',
  'Onyx Antivirus',
  'Osprey Agent',
  'Pebble Zip',
  'Quartz Calendar',
  'Raven Remote Desktop',
  'Sable Task Manager',
  'Slate Video Converter',
  'Sparrow Notes',
  'Tidal Sync',
  'Umber Log Viewer',
  'Vireo Chat',
  'Willow Code Editor',
  'Xenon Disk Cleanup',
  'Zephyr Weather',
];

// The service's name order: compared in upper case.
const byUpperCaseName = <Item extends { attributes: { name: string } }>(a: Item, b: Item) => {
  // Upper case decides where '_' falls: its code 95 comes after 'Z' (90) but before 'a' (97). So
  // '_Archive' sorts behind 'Workstation Builds', and lower-casing here would move it ahead of the
  // letters.
  const left = a.attributes.name.toUpperCase();
  const right = b.attributes.name.toUpperCase();
  // Compares code units, so the order does not depend on the machine's locale. Equal names give 0
  // and keep their row order, because the sort is stable.
  return left < right ? -1 : left > right ? 1 : 0;
};

// Six-digit ids from 444988 to 445338, handed out out of order.
const pellorIds = softwareTitles.map((_, index) => String(444988 + Math.floor((index * 350) / 49)));

const pellorRecord = (name: string, index: number): FlexibleAssetResource => {
  // Steps of 17 through 50 ids reach each id once, since 17 and 50 share no factor: index 0 takes
  // 444988, index 1 takes entry 17 (445109), index 3 wraps to entry 1 (444995). With 51 titles ids
  // would repeat.
  const id = pellorIds[(index * 17) % pellorIds.length];
  // One second per record from 14:09:14 UTC on 22 August 2024; months count from zero, so 7 is
  // August. The last record adds 52 seconds instead of 49 and lands on 14:10:06, four seconds
  // after the one before it.
  const stamp = new Date(
    Date.UTC(2024, 7, 22, 14, 9, 14) + (index === softwareTitles.length - 1 ? 52 : index) * 1000,
  ).toISOString();
  return {
    id,
    type: 'flexible-assets',
    attributes: {
      'organization-id': tenantOrganization.id,
      'organization-name': tenantOrganization.name,
      'resource-url': `${webHosts.tenant}/${tenantOrgId}/assets/${pellorTypeId}-pellor-rmm-software/records/${id}`,
      restricted: false,
      lumora: false,
      'psa-integration': null,
      'flexible-asset-type-id': pellorTypeId,
      'flexible-asset-type-name': pellorTypeName,
      name,
      traits: {},
      archived: false,
      'created-at': stamp,
      'updated-at': stamp,
    },
    relationships: { 'adapters-resources': { data: [] } },
  };
};

/**
 * Only page 1 is built. 380 records at 50 a page make 7.6, hence 8 pages, and next points to page
 * 2. The query shapes the links and selects no rows, so a change to the page size must be carried
 * into the other numbers by hand.
 */
export const tolvernPellorRmmFA: FlexibleAssetsPage = deepFreeze({
  data: softwareTitles.map(pellorRecord).sort(byUpperCaseName),
  meta: pageMeta(1, 8, 380),
  links: pageLinks(
    linksApiHosts.na,
    '/flexible_assets',
    {
      'filter[archived]': 'false',
      'filter[flexible_asset_type_id]': String(pellorTypeId),
      'filter[organization_id]': tenantOrgId,
      'page[size]': '50',
      sort: 'name',
    },
    8,
  ),
});

// ---- One record of every field kind, and its type's fields ----

const otherOrganization = { id: 590429, name: 'Quarry Lane Holdings' };
/**
 * Ties three replies together: the record and its fields carry this id, and a row of namedTypes
 * uses it as its own.
 */
const allFieldsTypeId = 2895;
/**
 * Base of the record's resource-url and of its file URLs, which go on with /files/5879579 and so
 * on. The 462975 has to stay equal to the record's id below.
 */
const allFieldsRecordUrl = `${webHosts.tenant}/${otherOrganization.id}/assets/${allFieldsTypeId}-all-fields/records/462975`;

const upload = (contentType: string, name: string, size: number, fileId: number) => ({
  'content-type': contentType,
  name,
  size,
  url: `${allFieldsRecordUrl}/files/${fileId}`,
});

/**
 * The first entry appears twice in the record, in the upload-a-file-here list and alone as
 * single-file-upload. Both are the same object; deepFreeze meets it again already frozen and skips
 * it.
 */
const uploads: FlexibleAssetUpload[] = [
  upload('image/png', 'tolvern-logo.png', 271536, 5879579),
  upload('text/plain', 'Dialog.txt', 343, 5879671),
  upload(
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'Test_document.docx',
    13383,
    5879672,
  ),
  upload('image/gif', 'Animation.gif', 199884, 5879673),
];

// A filler paragraph in one div, ended by a line break: 406 characters in all.
const fillerSentences =
  'The quick survey of the server room found every rack labelled and every cable tied. ' +
  'Backups ran on schedule through the whole month and the restore test passed again. ' +
  'The spare switch waits in the cupboard beside the door, still sealed in its box. ' +
  'Visitors sign in at the front desk and leave their badges there when they go home. ' +
  'Nothing else needs attention this week; we review it in May.';
const textboxHtml = `<div>${fillerSentences}<br></div>`;

/**
 * A trait key such as 'this-or-that' matches the name-key of a field row below, and its value
 * 'that' is one of the two lines in that field's default-value. Numbers and percents are strings
 * ('12345.0'), while the password trait is a bare number. In tag-passwords the second value has no
 * password-category-name key at all, so a reader must cope with its absence.
 */
export const tolvernFlexibleAssetsResp: FlexibleAssetDocument = deepFreeze({
  data: {
    id: '462975',
    type: 'flexible-assets',
    attributes: {
      'organization-id': otherOrganization.id,
      'organization-name': otherOrganization.name,
      'resource-url': allFieldsRecordUrl,
      restricted: false,
      lumora: false,
      'psa-integration': null,
      'flexible-asset-type-id': allFieldsTypeId,
      'flexible-asset-type-name': 'All Fields',
      name: 'All fields with text in textbox',
      traits: {
        name: 'All fields with text in textbox',
        'pick-a-number': '12345.0',
        'this-or-that': 'that',
        'a-box-for-entering-text': textboxHtml,
        'upload-a-file-here': uploads,
        'single-file-upload': uploads[0],
        password: 485383,
        'expiration-date': '2024-10-10',
        'non-expiration-date': '2024-09-27',
        'number-2-decimals': '64326.65',
        'percent-0-decimals': '100500.0',
        'percent-2-decimals': '12321.52',
        'tag-passwords': {
          type: 'Passwords',
          values: [
            {
              'resource-url': `${webHosts.tenant}/${otherOrganization.id}/passwords/212567`,
              id: 212567,
              name: 'config pass',
              'password-category-name': '12739',
              'organization-name': otherOrganization.name,
            },
            {
              'resource-url': `${webHosts.tenant}/${otherOrganization.id}/passwords/212548`,
              id: 212548,
              name: '123',
              'organization-name': otherOrganization.name,
            },
          ],
        },
      },
      archived: false,
      'created-at': '2024-09-30T10:53:52.000Z',
      'updated-at': '2024-10-03T11:42:43.000Z',
    },
    relationships: { 'adapters-resources': { data: [] } },
  },
});

/**
 * A field in short form, where the position gives the meaning. Four neighbours are plain strings,
 * so the compiler would not notice if two of them were swapped. The optional last part holds only
 * what differs from the defaults in `field`.
 */
type FieldRow = [
  order: number,
  id: string,
  name: string,
  kind: string,
  nameKey: string,
  changes?: Partial<FlexibleAssetFieldAttributes>,
];

/**
 * Ids do not follow the order column: 19211 stands at order 10 and 19202 at order 11, and the
 * orders then jump to 14. As 19207 occurs twice, an id cannot serve as a unique key here; the
 * name-key can.
 */
const fieldRows: FieldRow[] = [
  [
    1,
    '19200',
    'Name',
    'Text',
    'name',
    { 'use-for-title': true, 'updated-at': '2023-01-27T15:48:32.000Z' },
  ],
  [
    2,
    '19201',
    'check it off',
    'Checkbox',
    'check-it-off',
    { 'updated-at': '2023-10-05T14:55:00.000Z' },
  ],
  [3, '19203', 'Header!!!', 'Header', 'header', { 'updated-at': '2024-10-02T13:21:26.000Z' }],
  [
    4,
    '19204',
    'pick a number',
    'Number',
    'pick-a-number',
    { 'default-value': '', 'updated-at': '2024-10-02T13:21:26.000Z' },
  ],
  [
    5,
    '19205',
    'this or that',
    'Select',
    'this-or-that',
    { 'default-value': 'this\nthat', 'updated-at': '2024-10-02T13:21:26.000Z' },
  ],
  [
    6,
    '19206',
    'a box for entering...text',
    'Textbox',
    'a-box-for-entering-text',
    { 'default-value': '' },
  ],
  [7, '19207', 'upload a file here', 'Upload', 'upload-a-file-here'],
  // The same id and order as the field before: still a field of its own.
  [7, '19207', 'Single upload', 'Upload', 'single-file-upload'],
  [8, '19208', 'tag (passwords)', 'Tag', 'tag-passwords', { 'tag-type': 'Passwords' }],
  [9, '19209', 'Password', 'Password', 'password'],
  [10, '19211', 'Expiration Date', 'Date', 'expiration-date', { expiration: true }],
  [
    11,
    '19202',
    'Non expiration date',
    'Date',
    'non-expiration-date',
    { 'updated-at': '2024-10-02T13:21:26.000Z' },
  ],
  [14, '19210', 'percent 0 decimals', 'Percent', 'percent-0-decimals', { 'default-value': '' }],
];

/**
 * The spread of `changes` comes last so that it wins over the defaults. The Name row turns
 * use-for-title on and replaces updated-at, while 'Single upload' brings no changes and keeps
 * 13:21:27. Placed higher up, the spread would lose to the defaults written after it.
 */
const field = ([
  order,
  id,
  name,
  kind,
  nameKey,
  changes = {},
]: FieldRow): FlexibleAssetFieldResource => ({
  id,
  type: 'flexible-asset-fields',
  attributes: {
    order,
    name,
    kind,
    hint: null,
    decimals: 0,
    'tag-type': null,
    required: false,
    'use-for-title': false,
    expiration: false,
    'show-in-list': true,
    'name-key': nameKey,
    'created-at': '2023-01-27T15:48:32.000Z',
    'updated-at': '2024-10-02T13:21:27.000Z',
    'flexible-asset-type-id': allFieldsTypeId,
    'default-value': null,
    ...changes,
  },
  relationships: {
    'flexible-asset-type': { data: { id: String(allFieldsTypeId), type: 'flexible-asset-types' } },
  },
});

export const tolvernFlexibleAssetsFieldsResp: FlexibleAssetFieldsDocument = deepFreeze({
  data: fieldRows.map(field),
});

// ---- The type lists of both tenants ----

const iconNames = [
  'key',
  'glass',
  'road',
  'table',
  'envelope-o',
  'music',
  'search',
  'heart',
  'star',
  'user',
  'film',
  'th',
  'check',
  'times',
  'power-off',
  'signal',
  'cog',
  'trash',
  'home',
  'file-o',
  'clock-o',
  'download',
  'inbox',
  'refresh',
  'lock',
  'flag',
  'headphones',
  'volume-up',
  'qrcode',
  'barcode',
  'tag',
  'tags',
  'book',
  'bookmark',
  'print',
  'camera',
  'font',
  'bold',
  'list',
  'video-camera',
  'picture-o',
  'pencil',
  'map-marker',
  'tint',
  'edit',
  'share',
  'plus-circle',
  'question-circle',
  'info-circle',
  'ban',
  'arrow-left',
  'leaf',
  'fire',
  'eye',
  'plane',
  'calendar',
  'random',
  'comment',
  'magnet',
  'shopping-cart',
  'folder',
  'folder-open',
  'bar-chart',
  'server',
  'database',
];

/**
 * Only euType reads description and icon. naType works both out from the position, so setting them
 * on a row of namedTypes has no effect.
 */
type TypeRow = { id: string; name: string; description?: string | null; icon?: string | null };

/**
 * One hundred characters without a space. The last row of namedTypes comes close with 99: 8 for
 * 'Runbook ' and 91 times 'z'.
 */
const longAbTitle = 'AB'.repeat(50);

// Types that other canned replies point at, and names that test the list's corners.
const namedTypes: TypeRow[] = [
  { id: '2334', name: 'Access Cards' },
  { id: '2380', name: 'Alarm Codes' },
  { id: '3325', name: 'Lease Agreements' },
  { id: '11050', name: 'Old Licences' },
  { id: '11101', name: 'Workstation Builds' },
  { id: String(allFieldsTypeId), name: 'All Fields' },
  { id: String(pellorTypeId), name: pellorTypeName },
  { id: '2894', name: 'FA Password' },
  { id: '3310', name: longAbTitle },
  { id: '3612', name: 'Runbooks' },
  { id: '3606', name: 'Vendor Contracts' },
  { id: '10772', name: '!Escalations' },
  { id: '4410', name: '#Hashtag Assets' },
  { id: '4417', name: '2FA Recovery Codes' },
  { id: '4421', name: '_Archive' },
  { id: '4433', name: '_Scratch pad' },
  { id: '4450', name: 'AD' },
  { id: '4462', name: 'R&D Lab <Prototype>' },
  { id: '4478', name: 'Sites / Buildings' },
  { id: '4481', name: 'Tickets #2 & 100% done' },
  { id: '4495', name: 'Finance &amp; Billing' },
  { id: '4503', name: `Runbook ${'z'.repeat(91)}` },
];

/**
 * Seven adjectives and 21 nouns make 147 names. The list uses 127 of them: the 126 pairs of the
 * first six adjectives, then 'Legacy Appliances'.
 */
const adjectives = ['Backup', 'Client', 'Cloud', 'Core', 'Domain', 'Field', 'Legacy'];
const nouns = [
  'Appliances',
  'Applications',
  'Assets',
  'Cabling',
  'Certificates',
  'Circuits',
  'Contracts',
  'Credentials',
  'Devices',
  'Diagrams',
  'Firewalls',
  'Hosting',
  'Keys',
  'Licences',
  'Mailboxes',
  'Networks',
  'Policies',
  'Printers',
  'Procedures',
  'Routers',
  'Servers',
];

// Ids of four or five digits between 2334 and 11101, in no particular order.
function generatedTypeRows(count: number, taken: Set<string>): TypeRow[] {
  // The noun changes fastest: 'Backup Appliances', 'Backup Applications' and so on. A count above
  // 147 would read past the end and leave rows with an undefined name.
  const names = adjectives.flatMap((adjective) => nouns.map((noun) => `${adjective} ${noun}`));
  const result: TypeRow[] = [];
  for (let step = 1; result.length < count; step += 1) {
    // 4099 and 8600 share no factor, so an id comes back only after 8600 steps, and ids stay
    // within 2400 to 10999. Step 1 gives 6499, step 2 gives 10598, step 3 wraps to 6097.
    const id = String(2400 + ((step * 4099) % 8600));
    // A taken id costs a step but no name, because names are picked by result.length. The loop
    // ends only once `count` free ids are found.
    if (!taken.has(id)) {
      taken.add(id);
      result.push({ id, name: names[result.length] });
    }
  }
  return result;
}

/**
 * The 22 named rows come first, so generated ones start at index 22 and fill up to 149, the total
 * in the reply's meta. The set is made for this call alone, as generatedTypeRows adds its new ids
 * to it.
 */
const typeRows: TypeRow[] = [
  ...namedTypes,
  ...generatedTypeRows(149 - namedTypes.length, new Set(namedTypes.map((row) => row.id))),
];

/**
 * The ids of the first four named types. They stay in the list and differ only by enabled being
 * false.
 */
const disabledTypeIds = new Set(['2334', '2380', '3325', '11050']);

// 43 types carry a description, three of them their own name again.
function naTypeDescription(row: TypeRow, index: number): string | null {
  // The multiples of 3 from 0 to 126 are the 43. The index is the place in typeRows, not in the
  // sorted reply.
  if (index % 3 !== 0 || index >= 129) return null;
  // Reached by 0, 3 and 6: Access Cards, Old Licences and Pellor RMM Software.
  if (index < 9) return row.name;
  // The full text is 23 + 5 × 27 = 158 characters; cut to 136, it ends with the word 'every'.
  if (index === 9)
    return `Kept for the auditors: ${'every record of this kind, '.repeat(5)}`.slice(0, 136);
  if (index === 12) return 'n/a';
  return `Everything we keep about ${row.name.toLowerCase()}`;
}

function naType(row: TypeRow, index: number): FlexibleAssetTypeResource {
  // Types are 23 days apart from 2 April 2014. Index 87, the first with a later change, is created
  // on 24 September 2019 and updated on 8 November.
  const created = Date.UTC(2014, 3, 2, 9, 30, 0) + index * 23 * 86400000;
  // 87 types were never changed after they were made.
  const updated = index < 87 ? created : created + 45 * 86400000;
  // Icons run once through the 65 names, then repeat the first 40; index 65 gets 'key' again.
  return {
    id: row.id,
    type: 'flexible-asset-types',
    attributes: {
      name: row.name,
      description: naTypeDescription(row, index),
      'created-at': new Date(created).toISOString(),
      'updated-at': new Date(updated).toISOString(),
      // 105 types have an icon, 65 different ones among them.
      icon: index < 105 ? iconNames[index % iconNames.length] : null,
      enabled: !disabledTypeIds.has(row.id),
    },
    relationships: {},
  };
}

/**
 * Shared by both type lists. pageLinks copies it before adding page[number], so it stays
 * unchanged, and it goes only into the link text.
 */
const typesQuery = { enabled: 'true', 'page[size]': '1000', sort: 'name' };

/**
 * Sorting before naType runs would hand the dates, icons and descriptions to other types.
 */
export const tolvernFlexibleAssetTypes: FlexibleAssetTypesPage = deepFreeze({
  data: typeRows.map(naType).sort(byUpperCaseName),
  meta: pageMeta(1, 1, 149),
  links: pageLinks(linksApiHosts.na, '/flexible_asset_types', typesQuery, 1),
});

/**
 * Here each row brings its own icon and description; euType turns a missing one into null.
 */
const euTypeRows: TypeRow[] = [
  { id: '3474284394840269', name: 'Door Codes %', icon: 'key', description: 'Door Codes %' },
  { id: '3929952104382613', name: 'R&D Prototypes', icon: 'flask' },
  { id: '3581022937461125', name: '$ Budget Lines', icon: 'money' },
  { id: '3612947720318846', name: '#Ops Channels', icon: 'comment' },
  { id: '3700019283746152', name: '*Starred Vendors', icon: 'star' },
  { id: '3755510928374650', name: 'Caret ^ Ranges', icon: 'key' },
  { id: '3801928374650192', name: 'Approx ~ Estimates', icon: 'table' },
  { id: '3812203948576612', name: 'Backup Jobs', icon: 'database' },
  { id: '3840019283746501', name: 'Certificates', icon: 'lock', description: 'Issued and renewed' },
  { id: '3866109283746510', name: 'Wi-Fi', icon: 'table' },
  { id: '3877710293847561', name: 'Fax' },
  { id: '3888819283746512', name: 'Network Closets' },
  { id: '3899910293847563', name: 'Onboarding Checklists' },
  {
    id: '3911109283746514',
    name: 'Long-running maintenance windows agreed with each of the regional offices',
  },
];

function euType(row: TypeRow, index: number): FlexibleAssetTypeResource {
  // Index 0 gives 2017-06-12T08:04:11.137Z and an update three days later at 08:04:11.598Z, so
  // these stamps carry milliseconds, unlike those of naType.
  const created = Date.UTC(2017, 5, 12, 8, 4, 11) + index * 170 * 86400000 + 137;
  return {
    id: row.id,
    type: 'flexible-asset-types',
    attributes: {
      name: row.name,
      description: row.description ?? null,
      'created-at': new Date(created).toISOString(),
      'updated-at': new Date(created + 3 * 86400000 + 461).toISOString(),
      icon: row.icon ?? null,
      enabled: true,
    },
    relationships: {},
  };
}

/**
 * The 14 is the number of rows above. Names opening with a sign sort first: '#Ops Channels', '$
 * Budget Lines', '*Starred Vendors', then 'Approx ~ Estimates'.
 */
export const sandivelFlexibleAssetTypes: FlexibleAssetTypesPage = deepFreeze({
  data: euTypeRows.map(euType).sort(byUpperCaseName),
  meta: pageMeta(1, 1, 14),
  links: pageLinks(linksApiHosts.eu, '/flexible_asset_types', typesQuery, 1),
});
