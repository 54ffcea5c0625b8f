import {
  getPlaceholder,
  getValueColor,
  getVisibleValue,
  noChoiceText,
  type PickerItem,
} from './pickerItems';

const items: PickerItem<string | number | null | undefined>[] = [
  { label: 'North America', value: 'na', key: 1, color: '#000000' },
  { label: 'Europe', value: 'eu', key: '2', color: '#000000', inputLabel: 'EU' },
  { label: '', value: 42, key: 3, color: '#000000' },
  { label: '', value: null, key: 4, color: '#000000' },
  { label: '', value: undefined, key: 5, color: '#000000', inputLabel: '' },
  { label: '', value: 0, key: 6, color: '#000000' },
];

describe('getVisibleValue', () => {
  it.each([
    ['a numeric key', 1, undefined, 'North America'],
    ['a text key', '2', undefined, 'EU'],
    ['an entry without label shows its value', 3, undefined, '42'],
    ['the text "1" does not match the key 1', '1', undefined, noChoiceText()],
    ['the number 2 does not match the key "2"', 2, undefined, noChoiceText()],
    ['no key and no placeholder', undefined, undefined, noChoiceText()],
    [
      'no match falls back to the placeholder label',
      9,
      { label: 'Please select' },
      'Please select',
    ],
    [
      'the placeholder inputLabel wins over its label',
      undefined,
      { label: 'Please select', inputLabel: 'None' },
      'None',
    ],
    ['a placeholder without texts', undefined, { key: 0 }, noChoiceText()],
    ['an empty placeholder label stays empty', undefined, { label: '' }, ''],
    ['an entry without label shows the value 0', 6, undefined, '0'],
    ['an entry with no texts and a null value shows no choice', 4, undefined, noChoiceText()],
    ['an entry with no texts and an undefined value shows no choice', 5, undefined, noChoiceText()],
    [
      'an entry with no texts and no value falls back to the placeholder',
      4,
      { label: 'Please select' },
      'Please select',
    ],
  ])('%s', (_, itemKey, placeholder, expected) => {
    expect(getVisibleValue(items, itemKey, placeholder)).toBe(expected);
  });
});

describe('getValueColor', () => {
  it.each([
    [true, 1, 'ostrelTextDisabled'],
    [true, undefined, 'ostrelTextDisabled'],
    [false, 1, 'ostrelTextPrimary'],
    // The colour follows the key, not whether it matched an entry.
    [false, 'no-such-key', 'ostrelTextPrimary'],
    [false, 0, 'ostrelTextPrimary'],
    [false, undefined, 'ostrelTextSecondary'],
    [false, null, 'ostrelTextSecondary'],
  ])('disabled %s, itemKey %p gives %s', (disabled, itemKey, expected) => {
    expect(getValueColor(disabled, itemKey)).toBe(expected);
  });
});

describe('getPlaceholder', () => {
  it('gives no entry when the screen gives none or an empty one', () => {
    expect(getPlaceholder(undefined, '#111111')).toEqual({});
    expect(getPlaceholder({}, '#111111')).toEqual({});
  });

  it('lays the screen fields over a null entry in the secondary colour', () => {
    expect(getPlaceholder({ label: 'Please select', key: 0 }, '#111111')).toEqual({
      label: 'Please select',
      key: 0,
      value: null,
      color: '#111111',
    });
  });
});
