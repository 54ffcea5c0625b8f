/*
 * Builds fixed location and contact replies for one tenant: a list of each, plus the detail of one
 * location and one contact. Compact rows are expanded by buildLocation and buildContact, which
 * fill the gaps with nulls and derive dates, names, addresses and phone formats. Each detail is
 * then made with `produce` from its list entry, so it differs only where the code says so and the
 * list stays as it was. Locations come first because buildContact looks up their names in
 * locationNames. That table and contactNames are also exported, so that other records can show the
 * same names.
 */
import { produce } from 'immer';
import type {
  ContactAttributes,
  ContactDocument,
  ContactEmail,
  ContactPhone,
  ContactResource,
  ContactsPage,
} from '../../api/resources/contacts';
import type {
  LocationAttributes,
  LocationDocument,
  LocationResource,
  LocationsPage,
} from '../../api/resources/locations';
import { linksApiHosts, tenantOrganization, tenantOrgId, webHosts } from '../settings';
import { deepFreeze } from './freeze';
import { pageLinks, pageMeta } from './listDocuments';

/**
 * Spread into each location and each contact, so both kinds name the same owner.
 */
const organization = {
  'organization-id': tenantOrganization.id,
  'organization-name': tenantOrganization.name,
};

// A moment between 2021 and 2024, whole seconds, written as the service writes it.
const stamp = (day: number, seconds = 0) =>
  new Date(Date.UTC(2021, 7, 27, 20, 59, 52) + day * 86400000 + seconds * 1000).toISOString();

// ---- Locations ----

type LocationRow = {
  /**
   * The id is a string, as in the replies; contact rows refer to a location by this same string.
   */
  id: string;
  name: string;
  /**
   * Left out means false. Only 323722 sets it, so the list has one primary location.
   */
  primary?: boolean;
  /**
   * Not optional, so each row has to choose between '' and null. Both go out as written, which
   * gives readers of the list an example of each.
   */
  notes: string | null;
} & Partial<LocationAttributes>;

/**
 * The list is sent in the order written here, with no sort in the code. The rows stand by name
 * with letter case ignored, 'annex storage' before 'Bellmoor Office', to fit the `sort` in the
 * page links; a new row has to be put in its place by hand.
 */
const locationRows: LocationRow[] = [
  { id: '778400', name: 'annex storage', notes: '' },
  {
    id: '323722',
    name: 'Bellmoor Office',
    primary: true,
    'address-1': '14 Bellmoor Road',
    city: 'Ashford',
    'postal-code': '30512',
    'region-id': 36,
    'region-name': 'Georgia',
    'country-id': 2,
    'country-name': 'United States',
    notes: '',
    'created-at': '2022-08-19T19:58:35.000Z',
    'updated-at': '2022-08-19T20:15:21.000Z',
  },
  { id: '260110', name: 'Central HQ', notes: null },
  { id: '399026', name: 'Depot North', notes: null },
  {
    id: '743266',
    name: 'Field Site',
    'region-id': 2785,
    'region-name': 'New York',
    'country-id': 161,
    'country-name': 'USA',
    latitude: 43.2325,
    longitude: -75.0729,
    notes: null,
  },
  { id: '399828', name: 'Harbor Warehouse', notes: null },
  { id: '743305', name: 'Main Lab', notes: '' },
  { id: '260757', name: 'West Branch', 'address-1': '9 West Lane', notes: '' },
];

/**
 * Made from the rows and not from the finished reply, so the names are ready before any record is
 * built.
 */
export const locationNames: Record<string, string> = Object.fromEntries(
  locationRows.map((row) => [row.id, row.name]),
);

/**
 * Expands one row for the list. Attributes given as a plain null below, such as `address-2`,
 * `phone` and `fax`, ignore what a row might hold under that key, although the row type would
 * accept it.
 */
function buildLocation(row: LocationRow, index: number): LocationResource {
  const { id, name, ...values } = row;
  // Without a date of its own, a location is created 97 days after the one before it: index 0 on
  // 27 August 2021, index 2 on 9 March 2022. The update date falls back to this value, so such a
  // location counts as never changed. Moving a row changes its dates.
  const createdAt = values['created-at'] ?? stamp(index * 97);
  return {
    id,
    type: 'locations',
    attributes: {
      ...organization,
      'resource-url': `${webHosts.tenant}/${tenantOrgId}/locations/${id}`,
      restricted: false,
      'psa-integration': null,
      lumora: false,
      name,
      primary: values.primary ?? false,
      'address-1': values['address-1'] ?? null,
      'address-2': null,
      city: values.city ?? null,
      'postal-code': values['postal-code'] ?? null,
      'region-id': values['region-id'] ?? null,
      'region-name': values['region-name'] ?? null,
      'country-id': values['country-id'] ?? null,
      'country-name': values['country-name'] ?? null,
      phone: null,
      fax: null,
      notes: values.notes ?? null,
      latitude: values.latitude ?? null,
      longitude: values.longitude ?? null,
      'created-at': createdAt,
      'updated-at': values['updated-at'] ?? createdAt,
      'formatted-phone': null,
      'formatted-fax': null,
    },
    relationships: { 'adapters-resources': { data: [] } },
  };
}

/**
 * Serves the contact list too, so a change here alters the links of both.
 */
const locationsQuery = { 'filter[archived]': 'false', 'page[size]': '50', sort: 'name' };

/**
 * All locations fit on one page, so the total can be taken from the rows and follows when one is
 * added.
 */
export const tolvernLocationsResp: LocationsPage = deepFreeze({
  data: locationRows.map(buildLocation),
  meta: pageMeta(1, 1, locationRows.length),
  links: pageLinks(
    linksApiHosts.na,
    `/organizations/${tenantOrgId}/relationships/locations`,
    locationsQuery,
    1,
  ),
});

/**
 * The `!` is a promise to the compiler only: row 323722 must stay in locationRows, or `produce`
 * below gets undefined in place of a location.
 */
const listedLocation323722 = tolvernLocationsResp.data.find(
  (location) => location.id === '323722',
)!;

// The detail is not the organisation's primary location any more; the list copy is older.
export const location323722: LocationDocument = deepFreeze({
  data: produce(listedLocation323722, (draft) => {
    // Changes the copy alone; the list entry still has true.
    draft.attributes.primary = false;
    // The assignment replaces the whole object, so 'adapters-resources' must be repeated or the
    // detail would lose it. `attachments` is the part the list entry does not have.
    draft.relationships = { 'adapters-resources': { data: [] }, attachments: { data: [] } };
  }),
  included: [],
});

// ---- Contacts ----

type ContactRow = {
  id: string;
  first: string;
  /**
   * Null for shared mailboxes and for entries with a single name. The full name is then `first`
   * alone.
   */
  last: string | null;
  /**
   * Id of a location. Without it, the id, the name and the relationship all become null.
   */
  location?: string;
  /**
   * Holds no address: emailAddress derives it from the name. Without this field the contact gets
   * an empty email list.
   */
  email?: { label: string; primary: boolean };
  /**
   * With a null label the phone's type becomes null as well, as for the numbers from tenDigits.
   */
  phone?: { digits: string; label: string | null; primary: boolean };
  /**
   * Three outcomes: left out gives false, null stays null, and true stays true.
   */
  important?: boolean | null;
  notes?: string | null;
  title?: string;
  /**
   * Id and name of the contact type, kept as a pair so that both are set or both are null.
   */
  contactType?: [number, string];
};

const homeEmail = { label: 'Home', primary: false };
/**
 * Adding 1000 gives four digits without padding: n = 1 makes '4045551001' and n = 11 makes
 * '4045551011'. The number stays ten digits long as long as n is between 0 and 8999.
 */
const tenDigits = (n: number) => ({
  digits: `404555${String(1000 + n)}`,
  label: null,
  primary: false,
});

/**
 * Fifty rows, sent in this order, which is by ascending id. The position also sets the dates, so a
 * row inserted in the middle shifts those of the rows after it.
 */
const contactRows: ContactRow[] = [
  {
    id: '1820296',
    first: 'Marla',
    last: 'Venn',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(1),
    important: true,
  },
  {
    id: '1820297',
    first: 'Tobias',
    last: 'Crane',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(2),
    important: true,
  },
  {
    id: '1820298',
    first: 'Ines',
    last: 'Morrow',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(3),
    important: true,
  },
  {
    id: '1820300',
    first: 'Dario',
    last: 'Pell',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(4),
  },
  {
    id: '1820301',
    first: 'Greta',
    last: 'Holm',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(5),
  },
  {
    id: '1820303',
    first: 'Otis',
    last: 'Farrow',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(6),
  },
  {
    id: '1820304',
    first: 'Lena',
    last: 'Quist',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(7),
  },
  {
    id: '1820305',
    first: 'Bram',
    last: 'Okafor',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(8),
  },
  {
    id: '1820306',
    first: 'Sela',
    last: 'Duarte',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(9),
  },
  {
    id: '1820307',
    first: 'Ivo',
    last: 'Brandt',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(10),
  },
  {
    id: '1820308',
    first: 'Noor',
    last: 'Haddad',
    location: '260110',
    email: homeEmail,
    phone: tenDigits(11),
  },
  {
    id: '1820311',
    first: 'helpdesk@tolvern.example',
    last: null,
    location: '260110',
    email: homeEmail,
  },
  { id: '1820312', first: 'noc@tolvern.example', last: null, location: '260110', email: homeEmail },
  {
    id: '1820313',
    first: 'billing@tolvern.example',
    last: null,
    location: '260110',
    email: homeEmail,
  },
  {
    id: '1820314',
    first: 'alerts@tolvern.example',
    last: null,
    location: '260110',
    email: homeEmail,
  },
  {
    id: '1820315',
    first: 'backup.reports@tolvern.example',
    last: null,
    location: '260110',
    email: homeEmail,
  },
  { id: '1820316', first: 'Ruth', last: 'Albers', location: '260110', email: homeEmail },
  { id: '1820317', first: 'Karl', last: 'Simms', location: '260110', email: homeEmail },
  { id: '1820318', first: 'Petra', last: 'Lind', location: '260110', email: homeEmail },
  { id: '1820319', first: 'Hugo', last: 'Ferris', location: '260110', email: homeEmail },
  {
    id: '1820320',
    first: 'printers@tolvern.example',
    last: null,
    location: '260110',
    email: homeEmail,
  },
  {
    id: '1820321',
    first: 'security@tolvern.example',
    last: null,
    location: '260110',
    email: homeEmail,
  },
  { id: '1820322', first: 'Test1', last: null, location: '260110', email: homeEmail },
  { id: '1820323', first: 'Mina', last: 'Sato', location: '260110', email: homeEmail },
  { id: '1820324', first: 'Felix', last: 'Graham', location: '260110', email: homeEmail },
  { id: '1820325', first: 'Aurelie', last: 'Blanc', location: '260110', email: homeEmail },
  { id: '1820326', first: 'Jonas', last: 'Wirth', location: '260110', email: homeEmail },
  { id: '1820327', first: 'Test2', last: null, location: '260110', email: homeEmail },
  {
    id: '1820330',
    first: 'Cora',
    last: 'Whitfield',
    email: { label: 'Email', primary: true },
    phone: { digits: '14045550199', label: 'Direct', primary: true },
    notes: '',
  },
  { id: '1820977', first: 'Test3', last: null, location: '260756', notes: '' },
  { id: '1912171', first: 'Edgar', last: 'Nolan' },
  { id: '1912172', first: 'Freya', last: 'Lund' },
  { id: '1912173', first: 'Tester', last: null },
  { id: '1912174', first: 'Demo5', last: null },
  { id: '1912176', first: 'Rafael', last: 'Ortiz' },
  { id: '1912183', first: 'Yara', last: 'Kemp' },
  {
    id: '1912226',
    first: 'Selma',
    last: 'Ridley',
    location: '323722',
    email: { label: 'Home', primary: true },
    phone: { digits: '55501234', label: 'Direct', primary: true },
    notes: 'Notes',
    title: 'IT Manager',
    contactType: [13838, 'Champion'],
  },
  {
    id: '1912227',
    first: 'Bruno',
    last: 'Castell',
    email: { label: 'Home', primary: true },
    notes: '',
    title: 'Office Admin',
    contactType: [13835, 'End User'],
  },
  { id: '1912395', first: 'Wendell', last: 'Price' },
  { id: '1912507', first: 'Alma', last: 'Reyes' },
  { id: '1912513', first: 'Quentin', last: 'Hale' },
  { id: '1912514', first: 'Vera', last: 'Stone' },
  { id: '1912543', first: 'Milo', last: 'Grant' },
  { id: '2049514', first: 'Contact7', last: null },
  { id: '2054064', first: 'Harriet', last: 'Vance', notes: '' },
  { id: '2075686', first: 'Desmond', last: 'Ashe', important: null },
  { id: '2780795', first: 'Test contact 9', last: null, notes: '' },
  {
    id: '2884842',
    first: 'Test contact',
    last: 'test last name',
    location: '323722',
    email: { label: 'Home', primary: true },
    notes: '',
    title: 'Master',
    contactType: [13834, 'Decision Maker'],
  },
  { id: '2948517', first: 'Lorna', last: 'Pike' },
  { id: '2948518', first: 'Sven', last: 'Ekdahl' },
];

// "(404) 555-1001": three digits in brackets, a blank, three digits, a hyphen and the rest.
const formatPhone = (digits: string) =>
  `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;

/**
 * `value` keeps the bare digits and 'formatted-value' the text for display. The format only cuts
 * by position and checks no length: '55501234' becomes '(555) 012-34', and the leading 1 of an
 * eleven-digit number ends up inside the brackets.
 */
const phoneEntry = (digits: string, label: string | null, primary: boolean): ContactPhone => ({
  primary,
  value: digits,
  extension: null,
  'label-name': label,
  'label-type': label === null ? null : 'phone',
  'formatted-value': formatPhone(digits),
});

/**
 * A first name that holds an '@' is itself the address and is returned unchanged. Otherwise first
 * and last name are joined by a dot, with 'team' for a missing last name, then put in lower case
 * and stripped of blanks: 'Test1' gives 'test1.team' before the '@', and 'Test contact' with 'test
 * last name' gives 'testcontact.testlastname'.
 */
const emailAddress = (row: ContactRow) =>
  row.first.includes('@')
    ? row.first
    : `${row.first}.${row.last ?? 'team'}@tolvern.example`.toLowerCase().replace(/ /g, '');

/**
 * Used for the records and for contactNames alike, so the two cannot disagree.
 */
const contactName = (first: string, last: string | null) =>
  last === null ? first : `${first} ${last}`;

/**
 * Expands one row into a list entry. The row's position drives the dates, except for 2884842,
 * whose dates are fixed.
 */
function buildContact(row: ContactRow, index: number): ContactResource {
  // Contacts are created 23 days apart: index 0 on 27 August 2021 and index 49 on 27 September
  // 2024.
  const createdAt = row.id === '2884842' ? '2023-09-12T12:16:21.000Z' : stamp(index * 23);
  // Every fourth contact, from index 0 on, keeps its creation time; the others are updated one
  // hour later. Index 1 is created on 19 September 2021 at 20:59:52 and updated at 21:59:52.
  const updatedAt =
    row.id === '2884842' ? createdAt : stamp(index * 23, index % 4 === 0 ? 0 : 3600);
  // The attribute carries the id as a number, while the relationship below uses the string from
  // the row: 260110 and '260110'.
  const locationId = row.location ? Number(row.location) : null;
  // A list entry has at most one address and one phone, and an empty array, not null, when the row
  // gives none.
  const emails: ContactEmail[] = row.email
    ? [{ primary: row.email.primary, value: emailAddress(row), 'label-name': row.email.label }]
    : [];
  const phones: ContactPhone[] = row.phone
    ? [phoneEntry(row.phone.digits, row.phone.label, row.phone.primary)]
    : [];
  // The location name may be null although the id is set: contact 1820977 refers to 260756, which
  // is not in locationNames, and `?? null` turns the undefined lookup into null. `important` is
  // tested against undefined because `??` would turn a written null into false.
  const attributes: ContactAttributes = {
    ...organization,
    'resource-url': `${webHosts.tenant}/${tenantOrgId}/contacts/${row.id}`,
    restricted: false,
    'psa-integration': null,
    lumora: false,
    name: contactName(row.first, row.last),
    'first-name': row.first,
    'last-name': row.last,
    title: row.title ?? null,
    'contact-type-id': row.contactType?.[0] ?? null,
    'contact-type-name': row.contactType?.[1] ?? null,
    'location-id': locationId,
    'location-name': row.location ? (locationNames[row.location] ?? null) : null,
    important: row.important === undefined ? false : row.important,
    notes: row.notes ?? null,
    'created-at': createdAt,
    'updated-at': updatedAt,
    'contact-emails': emails,
    'contact-phones': phones,
  };
  // The relationship follows the row alone and is not checked against the locations.
  return {
    id: row.id,
    type: 'contacts',
    attributes,
    relationships: {
      'adapters-resources': { data: [] },
      location: { data: row.location ? { id: row.location, type: 'locations' } : null },
    },
  };
}

/**
 * Keyed by the string id; a lookup with a number works as well, since property keys are converted
 * to strings.
 */
export const contactNames: Record<string, string> = Object.fromEntries(
  contactRows.map((row) => [row.id, contactName(row.first, row.last)]),
);

/**
 * The total of 121 is fixed: the 50 rows are the first of three pages at 50 each, so it must not
 * be replaced by the length of the rows.
 */
export const tolvernContactsResp: ContactsPage = deepFreeze({
  data: contactRows.map(buildContact),
  meta: pageMeta(1, 3, 121),
  links: pageLinks(
    linksApiHosts.na,
    `/organizations/${tenantOrgId}/relationships/contacts`,
    locationsQuery,
    3,
  ),
});

/**
 * Row 2884842 has to stay in contactRows, since the detail below is made from its list entry.
 */
const listedContact2884842 = tolvernContactsResp.data.find((contact) => contact.id === '2884842')!;

// The detail is newer than its list copy: three addresses (the second preferred) and a phone.
export const contact2884842: ContactDocument = deepFreeze({
  data: produce(listedContact2884842, (draft) => {
    draft.attributes['updated-at'] = '2024-11-26T12:17:13.000Z';
    // Replaces the single derived address of the list entry. Exactly one of the three is primary,
    // and it is not the first, so code that simply takes the first address picks a different one.
    draft.attributes['contact-emails'] = [
      { primary: false, value: 'test.contact@tolvern.example', 'label-name': 'Home' },
      { primary: true, value: 'test.contact.main@tolvern.example', 'label-name': 'Home' },
      { primary: false, value: 'tc.private@tolvern.example', 'label-name': 'Home' },
    ];
    // The list entry has no phone. These 19 digits show what formatting does with a long value:
    // all after the sixth digit follows the hyphen, which gives '(404) 555-0123987654321'.
    draft.attributes['contact-phones'] = [phoneEntry('4045550123987654321', 'Cell', true)];
    // Sets the whole object anew, so the location has to be named again; it is the same 323722 as
    // in the row, and `attachments` is added.
    draft.relationships = {
      'adapters-resources': { data: [] },
      location: { data: { id: '323722', type: 'locations' } },
      attachments: { data: [] },
    };
  }),
  included: [],
});
