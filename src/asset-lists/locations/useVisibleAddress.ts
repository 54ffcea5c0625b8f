import { useMemo } from 'react';

import { getLocationAddressSummary, type LocationAttributes } from '../../api/resources/locations';

type AddressParts = Pick<LocationAttributes, 'address-1' | 'address-2' | 'city'>;

// The short address of a location row: the street lines and the city that are set, by ", ".
export function useVisibleAddress(attributes: AddressParts | null | undefined): string {
  const first = attributes?.['address-1'];
  const second = attributes?.['address-2'];
  const city = attributes?.city;
  return useMemo(
    () =>
      getLocationAddressSummary({ 'address-1': first, 'address-2': second, city } as AddressParts),
    [first, second, city],
  );
}
