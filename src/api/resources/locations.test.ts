/*
 * Checks that a location's raw attributes become either a usable pair of coordinates or null, and
 * a one-line address. A missing record gives null and the empty text instead of an error.
 */
import { getLocationAddressSummary, getLocationCoordinates } from './locations';

describe('getLocationCoordinates', () => {
  // The pair 0, 0 is valid, so the check must go by type and not by truthiness; digits given as
  // text are refused.
  it.each([
    [43.2325, -75.0729, { latitude: 43.2325, longitude: -75.0729 }],
    ['51.5074', '0.1278', null],
    [51.5074, null, null],
    [null, null, null],
    [0, 0, { latitude: 0, longitude: 0 }],
  ])('takes %p, %p as %p', (latitude, longitude, expected) => {
    expect(getLocationCoordinates({ latitude, longitude })).toEqual(expected);
  });
});

describe('getLocationAddressSummary', () => {
  // Empty and null parts drop out before the join, so no stray ', ' appears.
  it.each([
    [{ 'address-1': '1 Main St', 'address-2': null, city: 'Brookfield' }, '1 Main St, Brookfield'],
    [{ 'address-1': '', 'address-2': 'Unit 4', city: null }, 'Unit 4'],
    [{ 'address-1': null, 'address-2': null, city: null }, ''],
  ])('joins the non-empty parts of %p', (attributes, expected) => {
    expect(getLocationAddressSummary(attributes)).toBe(expected);
  });
});

describe('readers of a record without attributes', () => {
  it.each([undefined, null])('read %p as no coordinates and no address', (attributes) => {
    expect(getLocationCoordinates(attributes)).toBeNull();
    expect(getLocationAddressSummary(attributes)).toBe('');
  });
});
