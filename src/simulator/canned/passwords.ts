/*
 * Holds the fixed replies about passwords: one page of a list, a single record, the categories,
 * the account settings and a generated password. List records pass through listAttributes, which
 * fills in defaults, while the single record is written out in full. Ids, dates and counts are
 * often computed from a row's index, so the order of the source arrays matters. No list is sorted
 * here; rows reach the reply in the order written. Everything exported is frozen and reused for as
 * long as the module stays loaded.
 */
import type { AccountSettingsPage } from '../../api/resources/accountSettings';
import type { GeneratedPasswordResponse } from '../../api/resources/generatedPassword';
import type { PasswordCategoriesPage } from '../../api/resources/passwordCategories';
import type {
  PasswordAttributes,
  PasswordDocument,
  PasswordResource,
  PasswordsPage,
} from '../../api/resources/passwords';
import { linksApiHosts, tenantOrganization, tenantOrgId, webHosts } from '../settings';
import { deepFreeze } from './freeze';
import { pageMeta } from './listDocuments';

const passwordUrl = (id: string) => `${webHosts.tenant}/${tenantOrgId}/passwords/${id}`;

/**
 * Copies only the keys named below. The parameter type accepts others, such as url or archived,
 * but a value for them is dropped in favour of the fixed default. password-updated-at falls back
 * to created-at and not to updated-at, so 'Very secret password' shows a record change on 2
 * October and a password change on 30 September.
 */
const listAttributes = (
  id: string,
  values: Partial<PasswordAttributes> & Pick<PasswordAttributes, 'name' | 'created-at'>,
): PasswordAttributes => ({
  'organization-id': tenantOrganization.id,
  'organization-name': tenantOrganization.name,
  'resource-url': passwordUrl(id),
  restricted: false,
  lumora: false,
  name: values.name,
  'autofill-selectors': null,
  username: values.username ?? null,
  url: null,
  notes: values.notes ?? null,
  'password-updated-at': values['password-updated-at'] ?? values['created-at'],
  'updated-by': values['updated-by'] ?? null,
  'updated-by-type': values['updated-by-type'] ?? null,
  'resource-id': null,
  'cached-resource-type-name': null,
  'cached-resource-name': null,
  'password-category-id': null,
  'password-category-name': null,
  'created-at': values['created-at'],
  'updated-at': values['updated-at'] ?? values['created-at'],
  'otp-enabled': false,
  'password-folder-id': values['password-folder-id'] ?? null,
  'resource-type': null,
  'rotation-permitted': true,
  'parent-url': null,
  'vault-id': values['vault-id'] ?? null,
  archived: false,
  personal: false,
  'is-live': true,
});

const sharedUsername = 'ops.team@tolvern.example';

/**
 * 23 records that share the name '0422' and a username, so the name cannot tell them apart; the id
 * can. With the two records written out in first25 they make 25, and the fillers bring the page to
 * 50.
 */
const shared0422Ids = [
  '126975',
  '127020',
  '127019',
  '127018',
  '127017',
  '127007',
  '127006',
  '127005',
  '127004',
  '127000',
  '127008',
  '126985',
  '126987',
  '126988',
  '126989',
  '126990',
  '126991',
  '126992',
  '126993',
  '127022',
  '127003',
  '126995',
  '126998',
];

const folderOf = (id: string) => {
  if (id === '126985') return 893;
  // Takes in seven of the ids, both ends included. 126985 lies below the range and has its own
  // folder, and the ids left over, such as 126995 and 127022, fall through to 873.
  if (Number(id) >= 126987 && Number(id) <= 126993) return 941;
  return 873;
};

/**
 * Three days apart from 3 May 2022, so the last of the 23 records is dated 8 July.
 */
const stampIn2022 = (index: number) =>
  new Date(Date.UTC(2022, 4, 3, 8, 0, 0) + index * 3 * 86400000).toISOString();

/**
 * Kept in alphabetical order by hand, ignoring case: 'Payroll portal' stands before 'PBX admin'. A
 * new name needs its proper place, and it also shifts the ids and dates of those behind it.
 */
const fillerNames = [
  'Backup vault',
  'Camera NVR',
  'Cloud console',
  'Core switch',
  'DNS registrar',
  'Door access',
  'Firewall admin',
  'Guest Wi-Fi',
  'Hypervisor root',
  'Intranet CMS',
  'Mail relay',
  'Monitoring agent',
  'NAS admin',
  'Office printer',
  'Payroll portal',
  'PBX admin',
  'Remote desktop',
  'Router admin',
  'Service desk',
  'SQL sa',
  'Storage array',
  'UPS console',
  'VPN gateway',
  'Web hosting',
  'Wireless controller',
];

/**
 * Only 126987 gets a vault-id; the other '0422' records pass null, which listAttributes would also
 * have filled in.
 */
const first25: PasswordResource[] = [
  {
    id: '484494',
    type: 'passwords',
    attributes: listAttributes('484494', {
      name: 'Very secret password',
      notes: 'Rotate every quarter',
      'created-at': '2024-09-30T08:12:05.000Z',
      'updated-at': '2024-10-02T11:40:19.000Z',
    }),
    relationships: {},
  },
  {
    id: '484493',
    type: 'passwords',
    attributes: listAttributes('484493', {
      name: '0210',
      notes: 'Door code',
      'created-at': '2024-09-30T08:10:44.000Z',
    }),
    relationships: {},
  },
  ...shared0422Ids.map((id, index): PasswordResource => ({
    id,
    type: 'passwords',
    attributes: listAttributes(id, {
      name: '0422',
      username: sharedUsername,
      'updated-by': 4780,
      'updated-by-type': 'User',
      'password-folder-id': folderOf(id),
      'vault-id': id === '126987' ? 181 : null,
      'created-at': stampIn2022(index),
    }),
    relationships: {},
  })),
];

const fillers: PasswordResource[] = fillerNames.map((name, index) => {
  // Runs from 480100 to 480268 in steps of 7, clear of the ids used in first25.
  const id = String(480100 + index * 7);
  return {
    id,
    type: 'passwords',
    attributes: listAttributes(id, {
      name,
      username: sharedUsername,
      'updated-by': 4780,
      'updated-by-type': 'User',
      'password-folder-id': 873,
      'created-at': new Date(Date.UTC(2024, 0, 8, 14, 0, 0) + index * 86400000).toISOString(),
    }),
    relationships: {},
  };
});

const passwordsPath = `/organizations/${tenantOrgId}/relationships/passwords`;
/**
 * The query is already percent-encoded and in alphabetical key order, the same form pageLinks
 * produces. A change to the filter or page size has to be typed in encoded form.
 */
const passwordsLink = (page: number) =>
  `${linksApiHosts.na}${passwordsPath}?filter%5Barchived%5D=false&page%5Bnumber%5D=${page}&page%5Bsize%5D=50&sort=name`;

/**
 * 385 records at 50 a page make 8 pages. The links are written by hand, so the 8 in meta and the 8
 * in last must change together.
 */
export const tolvernPasswordsResp: PasswordsPage = deepFreeze({
  data: [...first25, ...fillers],
  meta: pageMeta(1, 8, 385),
  links: {
    self: passwordsLink(1),
    first: passwordsLink(1),
    prev: null,
    next: passwordsLink(2),
    last: passwordsLink(8),
  },
});

/**
 * Not built with listAttributes, which would force url and the category to null. The id 51305833
 * links three places: the recent-versions entry, the included resource it refers to, and the
 * version_id in that resource's url. The category id and name match the 'Domain/DNS' row of
 * namedCategories.
 */
export const password485488: PasswordDocument = deepFreeze({
  data: {
    id: '485488',
    type: 'passwords',
    attributes: {
      'organization-id': tenantOrganization.id,
      'organization-name': tenantOrganization.name,
      'resource-url': passwordUrl('485488'),
      restricted: false,
      lumora: false,
      name: 'Just a password',
      'autofill-selectors': null,
      username: 'Pemrod',
      url: 'portal.tolvern.example',
      notes: 'notes text',
      'password-updated-at': '2024-10-21T12:55:33.000Z',
      'updated-by': 5508,
      'updated-by-type': 'User',
      'resource-id': null,
      'cached-resource-type-name': null,
      'cached-resource-name': null,
      'password-category-id': 12734,
      'password-category-name': 'Domain/DNS',
      'created-at': '2024-10-15T15:12:30.000Z',
      'updated-at': '2024-10-21T12:55:33.000Z',
      'otp-enabled': false,
      'password-folder-id': null,
      'resource-type': null,
      'rotation-permitted': true,
      'parent-url': null,
      'vault-id': null,
      archived: false,
      personal: false,
      'is-live': true,
    },
    relationships: {
      'recent-versions': { data: [{ id: '51305833', type: 'versions' }] },
      'related-items': { data: [] },
      'user-resource-accesses': { data: [] },
      'group-resource-accesses': { data: [] },
      attachments: { data: [] },
      'rotatable-password': { data: null },
      'strandel-networks': { data: [] },
    },
  },
  included: [
    {
      id: '51305833',
      type: 'versions',
      attributes: {
        'author-name': 'Ilse Marrow',
        'created-at': '2024-10-21T12:55:33.000Z',
        url: `${passwordUrl('485488')}?version_id=51305833`,
      },
    },
  ],
});

// Records 1 to 27: five-digit names in the service's order, with ids and counts of their own.
const numberedCategories = Array.from({ length: 27 }, (_, index) => {
  // Steps of 77 from 12733 reach 14658 at index 25. The last name is set apart from the formula,
  // which would give 14735.
  const name = index === 26 ? '14749' : String(12733 + index * 77);
  // These names look like ids but are not: the category named '14749' has id 14735, while id 14749
  // belongs to the one named '13734'. Since 47 is prime, the 27 ids do not repeat. Counts run from
  // -4 to 10 and then start over, so a reader meets negative and zero counts.
  return {
    id: String(14716 + ((index * 17) % 47)),
    name,
    count: (index % 15) - 4,
  };
});

/**
 * 14 rows, which with the 27 numbered ones give the 41 in the reply's meta.
 */
const namedCategories: { id: string; name: string; count: number }[] = [
  { id: '12741', name: 'Active Directory', count: 5 },
  { id: '12732', name: 'Application', count: 17 },
  { id: '25232', name: 'BitLocker Keys (via Strandel)', count: 33 },
  // The maker's name spelled another way: not the BitLocker category.
  { id: '25087', name: 'BitLocker Keys (via Strandell)', count: 2 },
  { id: '12733', name: 'Cloud', count: -4 },
  { id: '12734', name: 'Domain/DNS', count: 19 },
  { id: '12735', name: 'Key/Physical Access', count: -1 },
  { id: '16475', name: 'ssds', count: 0 },
  { id: '12737', name: 'System', count: -2 },
  { id: '15608', name: 'test', count: 5 },
  { id: '16374', name: 'test2', count: 1 },
  { id: '12738', name: 'Vendor', count: 2 },
  { id: '12739', name: 'Web/FTP', count: -5 },
  { id: '12740', name: 'Wireless', count: 1 },
];

const categoriesLink = `${linksApiHosts.na}/password_categories?page%5Bnumber%5D=1&page%5Bsize%5D=1000&sort=name`;

export const tolvernPasswordCategories: PasswordCategoriesPage = deepFreeze({
  data: [...numberedCategories, ...namedCategories].map(({ id, name, count }, index) => {
    // The index runs on across both arrays: 'Active Directory', the first named row, has index 27
    // and so a stamp 243 days after 14 February 2022, on 15 October.
    const stamp = new Date(Date.UTC(2022, 1, 14, 10, 0, 0) + index * 9 * 86400000).toISOString();
    return {
      id,
      type: 'password-categories' as const,
      attributes: {
        name,
        'created-at': stamp,
        'updated-at': stamp,
        'passwords-count': count,
      },
    };
  }),
  meta: pageMeta(1, 1, 41),
  links: {
    self: categoriesLink,
    first: categoriesLink,
    prev: null,
    next: null,
    last: categoriesLink,
  },
});

const settingsLink = `${linksApiHosts.na}/account_settings?page%5Bnumber%5D=1&page%5Bsize%5D=50`;

/**
 * The index only sets the dates. Index 3 is created on 29 September 2022, 120 days after 1 June,
 * and updated on 28 March 2024. As no return type is declared, `as const` keeps the type field a
 * literal instead of a plain string.
 */
const setting = (
  id: string,
  name: string,
  value: boolean,
  index: number,
  description: AccountSettingsPage['data'][number]['attributes']['description'] = null,
) => ({
  id,
  type: 'account-settings' as const,
  attributes: {
    name,
    value,
    'created-at': new Date(Date.UTC(2022, 5, 1, 12, 0, 0) + index * 40 * 86400000).toISOString(),
    'updated-at': new Date(Date.UTC(2024, 2, 1, 12, 0, 0) + index * 9 * 86400000).toISOString(),
    description,
  },
});

/**
 * Only enable_complex_passwords has a description, an object of rules in which char_number is a
 * string and the others are booleans. A reader must expect null for the rest.
 */
export const tolvernAccountSettings: AccountSettingsPage = deepFreeze({
  data: [
    setting('26', 'disable_personal_passwords', false, 0),
    setting('41', 'enforce_sso', true, 1),
    setting('80', 'enable_vexa_sso_jit_provisioning', false, 2),
    setting('130', 'enable_complex_passwords', true, 3, {
      char_number: '8',
      one_uppercase: true,
      one_lowercase: false,
      one_number: false,
      one_non_alpha: true,
    }),
    setting('131', 'enable_pronounceable_passwords', false, 4),
    setting('149', 'vexa_enforce_sso', false, 5),
    setting('173', 'enable_vexa_sso_deprovisioning', false, 6),
  ],
  meta: pageMeta(1, 1, 7),
  links: { self: settingsLink, first: settingsLink, prev: null, next: null, last: settingsLink },
});

/**
 * The same value for each request. Its eight characters, with upper case and signs among them, fit
 * the char_number, one_uppercase and one_non_alpha rules in the settings above.
 */
export const tolvernGeneratePassword: GeneratedPasswordResponse = deepFreeze({
  password: 'Rq!hZp;T',
});
