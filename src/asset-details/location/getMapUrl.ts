import { Platform } from 'react-native';

import { getLocationCoordinates, type LocationAttributes } from '../../api/resources/locations';
import { getAddressAsSingleLine } from './getAddressAsSingleLine';

type MapAttributes = Partial<LocationAttributes>;

// The map app's address of a location: at its coordinates when both are numbers, else at its
// address. Name and address are URL-encoded, so "&", "#" or "?" in them cannot end the query
// early or move the map elsewhere; "&" still reads " and " and "#" a blank in the address.
// Also the signs encodeURIComponent leaves alone: ")" would end the label of the Android form.
const encodeQueryText = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (sign) => `%${sign.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const addressQuery = (attributes: MapAttributes | null | undefined) =>
  getAddressAsSingleLine(attributes).replace(/&/g, ' and ').replace(/#/g, ' ');

export function getMapUrl(attributes: MapAttributes | null | undefined, os = Platform.OS): string {
  const isIos = os === 'ios';
  const prefix = isIos ? 'maps:0,0?q=' : 'geo:?q=';
  const coordinates = getLocationCoordinates({
    latitude: attributes?.latitude ?? null,
    longitude: attributes?.longitude ?? null,
  });
  if (!coordinates) {
    return prefix + encodeQueryText(addressQuery(attributes));
  }
  const at = `${coordinates.latitude},${coordinates.longitude}`;
  const name = encodeQueryText(typeof attributes?.name === 'string' ? attributes.name : '');
  return prefix + (isIos ? `${name}@${at}` : `${at}(${name})`);
}
