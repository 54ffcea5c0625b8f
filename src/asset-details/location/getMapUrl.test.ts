import { getMapUrl } from './getMapUrl';

const bellmoor = {
  name: 'Bellmoor Office',
  'address-1': '14 Bellmoor Road',
  city: 'Ashford',
  'region-name': 'Georgia',
  'country-name': 'United States',
  'postal-code': '30512',
};

describe('getMapUrl', () => {
  it.each([
    [
      'ios',
      'maps:0,0?q=14%20Bellmoor%20Road%2C%20Ashford%2C%20Georgia%2C%20United%20States%2C%2030512',
    ],
    [
      'android',
      'geo:?q=14%20Bellmoor%20Road%2C%20Ashford%2C%20Georgia%2C%20United%20States%2C%2030512',
    ],
  ] as const)('opens an address on %s', (os, url) => {
    expect(getMapUrl(bellmoor, os)).toBe(url);
  });

  it.each([
    ['ios', 'maps:0,0?q=Field%20Site%20%26%20Co.%20%23%20%282%29@43.2325,-75.0729'],
    ['android', 'geo:?q=43.2325,-75.0729(Field%20Site%20%26%20Co.%20%23%20%282%29)'],
  ] as const)('opens coordinates on %s with the name encoded', (os, url) => {
    const place = { name: 'Field Site & Co. # (2)', latitude: 43.2325, longitude: -75.0729 };
    expect(getMapUrl(place, os)).toBe(url);
  });

  it('keeps "&" and "#" of an address from moving the map elsewhere', () => {
    const url = getMapUrl({ 'address-1': 'Dock 4 & 5 #2&q=elsewhere', city: 'Ashford' }, 'android');
    expect(url).toBe('geo:?q=Dock%204%20%20and%20%205%20%202%20and%20q%3Delsewhere%2C%20Ashford');
    expect(decodeURIComponent(url.slice('geo:?q='.length))).toBe(
      'Dock 4  and  5  2 and q=elsewhere, Ashford',
    );
  });

  it.each([
    ['texts', { latitude: '51.5074', longitude: '0.1278' }],
    ['one missing', { latitude: 51.5, longitude: null }],
  ])('opens the address when the coordinates are %s', (_, coordinates) => {
    expect(getMapUrl({ ...bellmoor, ...coordinates }, 'ios')).toMatch(/^maps:0,0\?q=14%20Bellmoor/);
  });

  it('opens an empty query without address or coordinates', () => {
    expect(getMapUrl({}, 'android')).toBe('geo:?q=');
  });
});
