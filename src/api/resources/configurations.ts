import type { JsonApiDocument, JsonApiResource } from '../JsonApi';
import type { AdaptersResource, RmmAdaptersResource } from './adaptersResources';
import type { AssetAttributes } from './assetAttributes';
import type { AttachmentResource } from './attachments';
import { pickIncluded } from './included';

export const configurationTypeKinds = [
  'backup',
  'cloud',
  'laptop',
  'other',
  'printer',
  'router',
  'server',
  'smartphone',
  'switch',
  'wifi',
  'workstation',
] as const;
// The service may add kinds; the app reads none of them.
export type ConfigurationTypeKind =
  (typeof configurationTypeKinds)[number] | (string & Record<never, never>);

// The 40 attributes of a list page: the shared asset ones and these. The `-at` dates name a
// calendar day, as "2027-02-18" or as a UTC-midnight time stamp (`parseCalendarDate`);
// `purchased-by` may be "", which counts as unset.
export type ConfigurationListAttributes = AssetAttributes & {
  hostname: string | null;
  'primary-ip': string | null;
  'mac-address': string | null;
  'default-gateway': string | null;
  'serial-number': string | null;
  'asset-tag': string | null;
  position: string | null;
  'installed-by': string | null;
  'purchased-by': string | null;
  notes: string | null;
  'operating-system-notes': string | null;
  'warranty-expires-at': string | null;
  'installed-at': string | null;
  'purchased-at': string | null;
  'organization-short-name': string;
  'configuration-type-id': number;
  'configuration-type-name': string;
  'configuration-type-kind': ConfigurationTypeKind;
  'configuration-status-id': number | null;
  'configuration-status-name': string | null;
  'manufacturer-id': number | null;
  'manufacturer-name': string | null;
  'model-id': number | null;
  'operating-system-id': number | null;
  'operating-system-name': string | null;
  'location-id': number | null;
  'location-name': string | null;
  'contact-id': number | null;
  archived: boolean;
  'model-name': string | null;
  'contact-name': string | null;
};

// A single reply and the account-wide search add the two end-of-life dates.
export type ConfigurationAttributes = ConfigurationListAttributes & {
  'drovi-device-expiration-date': string | null;
  'drovi-end-of-life-date': string | null;
};

export type ConfigurationListItem = JsonApiResource<ConfigurationListAttributes, 'configurations'>;
export type ConfigurationResource = JsonApiResource<ConfigurationAttributes, 'configurations'>;

export type ConfigurationInterfaceAttributes = {
  primary: boolean;
  name: string | null;
  'ip-address': string | null;
  'mac-address': string | null;
  notes: string | null;
  // Null in every record seen so far; a set value is only shown and copied.
  port: string | number | null;
  'created-at': string;
  'updated-at': string;
};

export type ConfigurationInterfaceResource = JsonApiResource<
  ConfigurationInterfaceAttributes,
  'configuration-interfaces'
>;

export type ConfigurationIncluded =
  AttachmentResource | ConfigurationInterfaceResource | RmmAdaptersResource | AdaptersResource;

export type ConfigurationDocument = JsonApiDocument<ConfigurationResource, ConfigurationIncluded>;
export type ConfigurationsPage = JsonApiDocument<ConfigurationListItem[]>;
// Account-wide replies carry 42 attributes, organisation-bound ones 40; only `data` is read.
export type QrSearchResponse = JsonApiDocument<ConfigurationListItem[] | ConfigurationResource[]>;

// The `data` of the operating-system reply; only the platform name is read.
export type OperatingSystemResource = JsonApiResource<
  { 'platform-name'?: string | null; [attribute: string]: unknown },
  string
>;
export type OperatingSystemDocument = JsonApiDocument<OperatingSystemResource>;

// The two query keys of the code search; each request carries exactly one of them.
export const codeSearchFilterKeys = ['filter[asset_tag]', 'filter[serial_number]'] as const;
export type CodeSearchFilterKey = (typeof codeSearchFilterKeys)[number];

export const pickConfigurationInterfaces = (document: ConfigurationDocument | null | undefined) =>
  pickIncluded(document, 'configuration-interfaces');
export const pickRmmAdaptersResources = (document: ConfigurationDocument | null | undefined) =>
  pickIncluded(document, 'rmm-adapters-resources');
