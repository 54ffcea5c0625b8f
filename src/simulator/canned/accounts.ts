import type {
  FavoriteOrganizationsPage,
  OrganizationAttributes,
  OrganizationResource,
  SidebarLink,
  SidebarOrganizationDocument,
} from '../../api/resources/organizations';
import type { AccountsResponse } from '../../api/resources/signIn';
import { accounts, tenantOrgId, webHosts } from '../settings';
import { deepFreeze } from './freeze';

export const pemrodAccountsResp: AccountsResponse = deepFreeze({
  data: [
    {
      id: '2',
      type: 'accounts',
      attributes: {
        name: accounts.na.name,
        subdomain: accounts.na.subdomain,
        'generated-password-length': 24,
        'created-at': '2016-03-08T17:49:33.000Z',
        'updated-at': '2024-08-03T15:58:53.000Z',
        active: true,
        'accounts-user-id': 2,
      },
    },
    {
      id: '22',
      type: 'accounts',
      attributes: {
        name: accounts.naSecond.name,
        subdomain: accounts.naSecond.subdomain,
        'generated-password-length': 20,
        'created-at': '2021-07-29T21:54:21.000Z',
        'updated-at': '2024-08-06T19:57:49.000Z',
        active: true,
        'accounts-user-id': 22,
      },
    },
  ],
});

const tenantLogo = `${webHosts.tenant}/${tenantOrgId}/logo`;

const organizationAttributes = ({
  name,
  ...changes
}: Partial<OrganizationAttributes> &
  Pick<OrganizationAttributes, 'name'>): OrganizationAttributes => ({
  'psa-integration': 'enabled',
  name,
  alert: null,
  description: 'A great organization',
  'organization-type-id': 10989,
  'organization-type-name': 'Customer',
  'organization-status-id': 2944,
  'organization-status-name': 'Active',
  'lumora-account-id': null,
  primary: true,
  'quick-notes': '',
  'quick-note-vault-id': null,
  'short-name': 'A',
  'created-at': '2021-07-29T21:54:21.000Z',
  'updated-at': '2024-05-23T14:55:36.000Z',
  'ancestor-ids': [],
  'parent-id': null,
  'lumora-account-status': null,
  logo: tenantLogo,
  'has-personal-passwords': true,
  ...changes,
});

const naOrganizationAttributes = organizationAttributes({
  'psa-integration': null,
  name: `${accounts.na.name} Organization`,
  description: null,
  primary: false,
  'quick-notes': null,
  'short-name': null,
  'created-at': '2023-06-09T16:39:30.000Z',
  'updated-at': '2023-06-09T16:39:30.000Z',
  logo: '',
  'has-personal-passwords': false,
});

const naSecondOrganizationAttributes = organizationAttributes({
  name: `${accounts.naSecond.name} Organization`,
});

const tenantOrganizationAttributes = organizationAttributes({
  name: 'Tolvern',
  'quick-note-vault-id': 181,
});

const listRelationships = () => ({
  'adapters-resources': { data: [] },
  'rmm-companies': { data: [] },
});

export const pemrodAllOrgsResp = deepFreeze({
  data: [
    {
      id: '2',
      type: 'organizations',
      attributes: naOrganizationAttributes,
      relationships: listRelationships(),
    },
    {
      id: '22',
      type: 'organizations',
      attributes: naSecondOrganizationAttributes,
      relationships: listRelationships(),
    },
  ] satisfies OrganizationResource[],
  meta: {
    'current-page': 1,
    'next-page': null,
    'prev-page': null,
    'total-pages': 1,
    'total-count': 2,
  },
  included: [] as OrganizationResource[],
});

export const pemrodFavoriteOrgsResp = deepFreeze({
  data: ['2', '22'].map((id) => ({
    id,
    type: 'favorite-organizations' as const,
    attributes: { 'organization-id': Number(id) },
    relationships: { organization: { data: { id, type: 'organizations' } } },
  })),
  included: [
    { id: '2', type: 'organizations', attributes: naOrganizationAttributes, relationships: {} },
    {
      id: '22',
      type: 'organizations',
      attributes: naSecondOrganizationAttributes,
      relationships: {},
    },
  ],
  meta: {
    'current-page': 1,
    'next-page': null,
    'prev-page': null,
    'total-pages': 1,
    'total-count': 2,
    filters: {},
  },
} satisfies FavoriteOrganizationsPage);

// The tenant itself is in no list: the runner selects it from here.
export const mockOrgs: { tolvern: OrganizationResource } = deepFreeze({
  tolvern: { id: tenantOrgId, type: 'organizations', attributes: tenantOrganizationAttributes },
});

const link = (
  title: string,
  rest: string,
  iconName: string,
  order: number,
  count?: number,
): SidebarLink => ({
  type: 'link',
  title,
  path: `/${tenantOrgId}${rest}`,
  'icon-name': iconName,
  order,
  ...(count === undefined ? {} : { count }),
});

const longTitle = 'AB'.repeat(50);

export const tolvernSidebarOrganizationResp: SidebarOrganizationDocument = deepFreeze({
  data: {
    id: tenantOrgId,
    type: 'sidebar-organization',
    attributes: {
      'menu-items': [
        link('Home', '', 'home', 1),
        {
          type: 'folder',
          title: 'My Core Assets',
          contents: [
            link('Checklists', '/checklists', 'check', 1, 31),
            link('Configurations', '/configurations', 'gear', 2, 59),
            link('Documents', '/documents', 'file-lines', 3, 67),
            link('Domain Tracker', '/domains', 'globe', 4, 1),
            link('Locations', '/locations', 'map-marker', 5, 8),
            link('Contacts', '/contacts', 'users', 6, 121),
            link('Networks', '/networks', 'strandel-brand', 7, 3),
            link('Passwords', '/passwords', 'key', 8, 385),
            link('SSL Tracker', '/ssl_certificates', 'lock', 9, 1),
            link('Tickets', '/tickets', 'ticket', 10, 0),
            link('FA Password', '/assets/2894-fa-password', 'table', 11, 1),
          ],
        },
        {
          type: 'folder',
          title: '',
          contents: [link(longTitle, `/assets/3310-${longTitle.toLowerCase()}`, 'linux', 1, 0)],
        },
        {
          type: 'folder',
          title: 'Birdie',
          contents: [
            link('Runbooks', '/assets/3612-runbooks', 'table', 1, 0),
            link('Vendor Contracts', '/assets/3606-vendor-contracts', 'table', 2, 2),
          ],
        },
        {
          type: 'folder',
          title: 'Night Owls',
          contents: [link('!Escalations', '/assets/10772-escalations', 'table', 1, 0)],
        },
      ],
    },
  },
});
