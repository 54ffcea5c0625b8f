// One result of the global search: a plain object, not a JSON:API record. Exactly one kind key
// (`organization`, `password`, `location`, `contact`, `configuration`, `structured_data_row`)
// names its kind; only the key's presence counts.
export type SearchResult = {
  id: number | string;
  name: string;
  // "/" + organisation id + further segments, or an absolute address whose path has that form.
  url: string;
  hint: string;
  organization_name?: string;
  icon?: string | null;
  table_id?: number;
  table_name?: string;
  password_category_name?: string | null;
  organization?: unknown;
  password?: unknown;
  location?: unknown;
  contact?: unknown;
  configuration?: unknown;
  structured_data_row?: unknown;
};

export type SearchHostScreen =
  'Organizations' | 'Configurations' | 'Contacts' | 'Locations' | 'Passwords' | 'FlexibleAssets';

export type GlobalSearchProps = {
  hostScreen: SearchHostScreen;
  isQrAllowed?: boolean;
  initialSearchValue?: string;
};

export const excludedSearchKinds = [
  'accounts_users',
  'attachments',
  'checklists',
  'checklist_templates',
  'pellor_devices',
  'documents',
  'document_folders',
  'domains',
  'strandel_networks',
  'remote_contacts',
  'ssl_certificates',
  'tickets',
] as const;

export type GlobalSearchQuery = {
  related: 'true';
  limit: '50';
  query: string;
  filter_organization_id: string;
  exclude_kind: string;
  include_personal_passwords: 'true';
};

/** The query of a search, keys in the service's order. */
export const getGlobalSearchQuery = (
  text: string,
  organizationId: string | null,
): GlobalSearchQuery => ({
  related: 'true',
  limit: '50',
  query: text,
  filter_organization_id: organizationId ?? 'null',
  exclude_kind: excludedSearchKinds.join(','),
  include_personal_passwords: 'true',
});
