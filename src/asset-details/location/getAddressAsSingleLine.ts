import type { LocationAttributes } from '../../api/resources/locations';

type AddressAttributes = Partial<
  Pick<
    LocationAttributes,
    'address-1' | 'address-2' | 'city' | 'region-name' | 'country-name' | 'postal-code'
  >
>;

const setTexts = (values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string' && value !== '');

// "14 Bellmoor Road, Ashford, Georgia, United States, 30512"
export const getAddressAsSingleLine = (attributes: AddressAttributes | null | undefined): string =>
  setTexts([
    attributes?.['address-1'],
    attributes?.['address-2'],
    attributes?.city,
    attributes?.['region-name'],
    attributes?.['country-name'],
    attributes?.['postal-code'],
  ]).join(', ');

// Street lines and city, then region and country on one line, then the postal code.
export const getAddressAsMultiline = (attributes: AddressAttributes | null | undefined): string =>
  setTexts([
    attributes?.['address-1'],
    attributes?.['address-2'],
    attributes?.city,
    setTexts([attributes?.['region-name'], attributes?.['country-name']]).join(' '),
    attributes?.['postal-code'],
  ]).join('\n');
