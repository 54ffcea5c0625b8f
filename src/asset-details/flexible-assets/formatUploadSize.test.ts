import { formatUploadSize } from './formatUploadSize';

describe('formatUploadSize', () => {
  it.each([
    [343, '343 B'],
    [13383, '13.4 kB'],
    [271536, '272 kB'],
    [199884, '200 kB'],
    [1000, '1 kB'],
    [999999, '1000 kB'],
    [1000000, '1 MB'],
    [1e9, '1 GB'],
    [1e15, '1 PB'],
    [1234567890123, '1.23 TB'],
    [1e24, '1 YB'],
    [5e27, '5000 YB'],
    [1, '1 B'],
    [0, '0 B'],
    [0.5, '0.5 B'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(formatUploadSize(bytes)).toBe(text);
  });

  it('finds the unit of every exact power of 1000', () => {
    const units = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
    expect(units.map((_unit, power) => formatUploadSize(1000 ** power))).toEqual(
      units.map((unit) => `1 ${unit}`),
    );
  });

  it.each([NaN, Infinity])('writes nothing for %d', (bytes) => {
    expect(formatUploadSize(bytes)).toBe('');
  });
});
