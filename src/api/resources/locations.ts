import type { JsonApiDocument, JsonApiResource } from '../JsonApi';
import type { AdaptersResource } from './adaptersResources';
import type { AssetAttributes } from './assetAttributes';
import type { AttachmentResource } from './attachments';

export type LocationAttributes = AssetAttributes & {
  primary: boolean;
  'address-1': string | null;
  'address-2': string | null;
  city: string | null;
  'postal-code': string | null;
  'region-id': number | null;
  'region-name': string | null;
  'country-id': number | null;
  'country-name': string | null;
  phone: string | null;
  fax: string | null;
  notes: string | null;
  // Numbers from the service; anything else means there are no coordinates to use.
  latitude: number | string | null;
  longitude: number | string | null;
  'formatted-phone': string | null;
  'formatted-fax': string | null;
};

export type LocationResource = JsonApiResource<LocationAttributes, 'locations'>;
export type LocationIncluded = AdaptersResource | AttachmentResource;
export type LocationDocument = JsonApiDocument<LocationResource, LocationIncluded>;
export type LocationsPage = JsonApiDocument<LocationResource[]>;

export type Coordinates = { latitude: number; longitude: number };

// The pair counts only when both are numbers; coordinates given as texts are not used.
export function getLocationCoordinates(
  attributes: Pick<LocationAttributes, 'latitude' | 'longitude'> | null | undefined,
): Coordinates | null {
  if (!attributes) {
    return null;
  }
  const { latitude, longitude } = attributes;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return null;
  }
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  return { latitude, longitude };
}

// The short address of a list row: the non-empty street lines and the city, joined by ", ".
export function getLocationAddressSummary(
  attributes: Pick<LocationAttributes, 'address-1' | 'address-2' | 'city'> | null | undefined,
): string {
  if (!attributes) {
    return '';
  }
  return [attributes['address-1'], attributes['address-2'], attributes.city]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}
