import type { JsonApiDocument, JsonApiResource } from '../JsonApi';

export type OrganizationAttributes = {
  'psa-integration': string | null;
  name: string;
  alert: string | null;
  description: string | null;
  'organization-type-id': number | null;
  'organization-type-name': string | null;
  'organization-status-id': number | null;
  'organization-status-name': string | null;
  'lumora-account-id': number | null;
  primary: boolean;
  'quick-notes': string | null;
  'quick-note-vault-id': number | null;
  // Source of the row's monogram; may be null or empty.
  'short-name': string | null;
  'created-at': string;
  'updated-at': string;
  'ancestor-ids': number[];
  'parent-id': number | null;
  'lumora-account-status': string | null;
  // Absolute address on the account's web host, fetched with the bearer token; or "".
  logo: string;
  'has-personal-passwords': boolean;
};

export type OrganizationResource = JsonApiResource<OrganizationAttributes, 'organizations'>;

// The search and the barcode search select an organisation known only by id and name.
export type SelectedOrganization =
  OrganizationResource | JsonApiResource<Pick<OrganizationAttributes, 'name'>, 'organizations'>;

export type OrganizationsPage = JsonApiDocument<OrganizationResource[]>;

export type FavoriteOrganizationResource = JsonApiResource<
  // Compared with an organisation's `id` by its decimal text.
  { 'organization-id': number },
  'favorite-organizations'
>;

// Asked for with include=organization: the organisations themselves come in `included`.
export type FavoriteOrganizationsPage = JsonApiDocument<
  FavoriteOrganizationResource[],
  OrganizationResource
>;

export type SidebarLink = {
  type: 'link';
  title: string;
  // "/" + organisation id, alone or followed by "/" and the rest.
  path: string;
  'icon-name': string;
  order: number;
  count?: number;
};

export type SidebarFolder = {
  type: 'folder';
  title: string;
  contents: SidebarLink[];
};

export type SidebarMenuItem = SidebarLink | SidebarFolder;

export type SidebarOrganizationResource = JsonApiResource<
  { 'menu-items': SidebarMenuItem[] },
  'sidebar-organization'
>;

export type SidebarOrganizationDocument = JsonApiDocument<SidebarOrganizationResource>;
