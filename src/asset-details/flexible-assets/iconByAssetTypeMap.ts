import type { IconSpec } from '../../design-system';
import type { FlexibleAssetTagKind } from '../../api/resources/flexibleAssets';

/** The icon before each tagged item, by the tag's type; other types draw no icon. */
export const iconByAssetTypeMap: Readonly<Partial<Record<FlexibleAssetTagKind, IconSpec>>> = {
  Passwords: ['far', 'key'],
  Configurations: ['far', 'gear'],
  Documents: ['far', 'file-lines'],
  FlexibleAssetTypes: ['far', 'table-cells-large'],
  AccountsUsers: ['far', 'user'],
  Checklists: ['far', 'list-check'],
  Contacts: ['far', 'address-book'],
  Domains: ['far', 'globe'],
  Locations: ['far', 'location-dot'],
  SslCertificates: ['far', 'lock-keyhole'],
  Tickets: ['far', 'ticket'],
  Organizations: ['far', 'users'],
};

export const getTagIcon = (type: unknown): IconSpec | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(iconByAssetTypeMap, type)
    ? iconByAssetTypeMap[type]
    : undefined;
