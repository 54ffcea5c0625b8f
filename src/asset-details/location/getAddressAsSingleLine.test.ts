import { getAddressAsMultiline, getAddressAsSingleLine } from './getAddressAsSingleLine';

const full = {
  'address-1': '14 Bellmoor Road',
  'address-2': 'Suite 2',
  city: 'Ashford',
  'region-name': 'Georgia',
  'country-name': 'United States',
  'postal-code': '30512',
};

describe('location addresses', () => {
  it('joins every set part by ", " on one line', () => {
    expect(getAddressAsSingleLine(full)).toBe(
      '14 Bellmoor Road, Suite 2, Ashford, Georgia, United States, 30512',
    );
  });

  it('puts region and country on one line of the multi-line form', () => {
    expect(getAddressAsMultiline(full)).toBe(
      '14 Bellmoor Road\nSuite 2\nAshford\nGeorgia United States\n30512',
    );
  });

  it.each([
    [{ 'address-1': null, city: 'Ashford', 'country-name': 'USA' }, 'Ashford, USA', 'Ashford\nUSA'],
    [{ 'region-name': 'New York', 'country-name': '' }, 'New York', 'New York'],
    [{}, '', ''],
    [null, '', ''],
  ])('leaves out the unset parts of %p', (attributes, single, multi) => {
    expect(getAddressAsSingleLine(attributes)).toBe(single);
    expect(getAddressAsMultiline(attributes)).toBe(multi);
  });
});
