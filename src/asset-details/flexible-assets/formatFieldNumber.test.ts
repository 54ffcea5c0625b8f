import { formatFieldNumber, formatFieldPercent } from './formatFieldNumber';

describe('formatFieldNumber', () => {
  it.each([
    ['12345.0', 0, '12345'],
    ['64326.65', 2, '64326.65'],
    [64326.65, 2, '64326.65'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['0.125', 2, '0.13'],
    // 1.005 is a hair below the half in binary, so it rounds down.
    ['1.005', 2, '1.00'],
    ['-0.4', 0, '0'],
    ['7', 3, '7.000'],
    ['1234567.5', 0, '1234568'],
    ['2e21', 1, '2000000000000000000000.0'],
  ])('shows %j with %i decimals as %s', (value, decimals, text) => {
    expect(formatFieldNumber(value, decimals)).toBe(text);
  });

  it.each([null, undefined, '', '   '])('shows the empty value %j as empty', (value) => {
    expect(formatFieldNumber(value, 2)).toBe('');
    expect(formatFieldPercent(value, 2)).toBe('');
  });

  it.each([
    ['absent', undefined, '3'],
    ['negative', -2, '3'],
    ['not whole', 1.7, '2.6'],
    ['not a number', 'two', '3'],
    ['infinite', Infinity, '3'],
  ])('does not fail on a decimals setting that is %s', (_name, decimals, text) => {
    expect(formatFieldNumber('2.6', decimals)).toBe(text);
  });

  it('caps a decimals setting beyond the fixed form at 100 digits', () => {
    expect(formatFieldNumber('2.5', 500)).toBe(`2.5${'0'.repeat(99)}`);
  });

  it('shows a text that is no number as it stands', () => {
    expect(formatFieldNumber('about 40', 0)).toBe('about 40');
  });
});

describe('formatFieldPercent', () => {
  it.each([
    ['100500.0', 0, '100500%'],
    ['12321.52', 2, '12321.52%'],
    [0, 1, '0.0%'],
  ])('shows %j with %i decimals as %s', (value, decimals, text) => {
    expect(formatFieldPercent(value, decimals)).toBe(text);
  });
});
