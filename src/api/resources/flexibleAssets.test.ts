/*
 * Checks the readers that turn a flexible asset's raw traits into values for display. Canned
 * traits and a canned field list are matched by `name-key`, while most cases by kind pass literals
 * straight to one reader. The canned objects are shared between cases and are only read, so no
 * order of calls matters.
 */
import { tolvernFlexibleAssetsFieldsResp, tolvernFlexibleAssetsResp } from '../../simulator/canned';
import {
  getFlexibleAssetTypeSlug,
  getTagValueLabel,
  getTraitValue,
  isCheckboxTicked,
  isFlexibleAssetFieldKind,
  readDecimalTrait,
  readPasswordTraitId,
  readPercentTrait,
  readTag,
  readUploads,
} from './flexibleAssets';

const { traits } = tolvernFlexibleAssetsResp.data.attributes;
const fields = tolvernFlexibleAssetsFieldsResp.data.map((field) => field.attributes);
/**
 * The `!` hides a failed lookup: a key missing from the canned list gives undefined, and
 * getTraitValue then throws when it reads `name-key` from it.
 */
const fieldByKey = (key: string) => fields.find((field) => field['name-key'] === key)!;

describe('reading traits against the field list', () => {
  it('finds a value or nothing for each field; keys of no field are never read', () => {
    const values = fields.map((field) => [
      field['name-key'],
      getTraitValue(traits, field) !== undefined,
    ]);
    expect(values.filter(([, hasValue]) => !hasValue).map(([key]) => key)).toEqual([
      'check-it-off',
      'header',
    ]);
    const read = new Set(fields.map((field) => field['name-key']));
    // The `||` makes this demand that both keys are absent from the field list. Lookups start from
    // a field, so a trait stored under either key is never reached.
    expect(read.has('number-2-decimals') || read.has('percent-2-decimals')).toBe(false);
  });

  it('tells two fields of one id and order apart by their keys', () => {
    const [many, single] = fields.filter((field) => field.kind === 'Upload');
    // Both Upload fields have order 7, so only `name-key` separates their values: one key leads to
    // four uploads, the other to a single one equal to the first of those.
    expect([many.order, single.order]).toEqual([7, 7]);
    expect(readUploads(getTraitValue(traits, many))).toHaveLength(4);
    expect(readUploads(getTraitValue(traits, single))).toEqual([
      readUploads(getTraitValue(traits, many))[0],
    ]);
  });

  it('holds no field values in an empty traits object', () => {
    expect(getTraitValue({}, fieldByKey('name'))).toBeUndefined();
    expect(getTraitValue(null, fieldByKey('name'))).toBeUndefined();
  });

  it('does not read inherited members as values', () => {
    // 'toString' sits on Object.prototype, so a plain `traits[key]` would return a function; the
    // own-property check gives undefined.
    expect(getTraitValue({}, { 'name-key': 'toString' })).toBeUndefined();
  });
});

describe('values by kind', () => {
  // Number('') is 0, so without the blank check an empty trait would read as '0'. 'many' becomes
  // NaN and is refused as not finite. toFixed also pads, which is why 7 with 2 decimals gives
  // '7.00'.
  it.each([
    ['12345.0', 0, '12345'],
    ['64326.65', 2, '64326.65'],
    ['', 0, null],
    ['many', 0, null],
    [null, 0, null],
    [7, 2, '7.00'],
  ])('reads the number %p with %p decimals as %p', (value, decimals, expected) => {
    expect(readDecimalTrait(value, decimals)).toBe(expected);
  });

  it('reads percentages with a sign', () => {
    expect(readPercentTrait('100500.0', 0)).toBe('100500%');
    expect(readPercentTrait(undefined, 0)).toBeNull();
  });

  // Texts are not parsed: the empty one alone counts as unticked, so even 'false' ticks the box.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    ['1', true],
    ['false', true],
  ])('ticks the checkbox for %p: %p', (value, expected) => {
    expect(isCheckboxTicked(value)).toBe(expected);
  });

  // The id keeps its type, so '485383' stays a text. Zero fails the check for a positive number
  // and 1.5 the one for an integer.
  it.each([
    [485383, 485383],
    [null, null],
    [undefined, null],
    ['485383', '485383'],
    [0, null],
    [1.5, null],
  ])('links the password %p as %p', (value, expected) => {
    expect(readPasswordTraitId(value)).toBe(expected);
  });

  it('reads tags and their labels', () => {
    const tag = readTag(traits['tag-passwords']);
    expect(tag?.values.map((value) => getTagValueLabel(tag.type, value))).toEqual([
      'config pass',
      '123',
    ]);
    expect(readTag('text')).toBeNull();
    expect(getTagValueLabel('Contacts', { id: 1, 'first-name': 'Ada', 'last-name': 'Quill' })).toBe(
      'Ada Quill',
    );
    expect(getTagValueLabel('Contacts', { id: 1, 'first-name': 'Ada', 'last-name': null })).toBe(
      'Ada',
    );
  });

  it('passes over linked values that are no objects', () => {
    // The contact has no 'last-name' member at all; undefined is treated like null and the label
    // is the first name without a trailing blank.
    const tag = readTag({ type: 'Contacts', values: [null, 'x', { id: 1, 'first-name': 'Ada' }] });
    expect(tag?.values.map((value) => getTagValueLabel(tag.type, value))).toEqual(['Ada']);
  });

  it('knows the eleven field kinds only', () => {
    expect(fields.every((field) => isFlexibleAssetFieldKind(field.kind))).toBe(true);
    expect(isFlexibleAssetFieldKind('Rating')).toBe(false);
  });

  it('reads uploads that are no upload as none', () => {
    expect(readUploads(null)).toEqual([]);
    // An object counts as an upload only if it has a `url` member, so { name: 'a' } drops out
    // along with null and 'x'.
    expect(readUploads([null, 'x', { name: 'a' }])).toEqual([]);
  });
});

// '!Escalations' first becomes '-escalations', then loses the dash at its end. In the last row '
// <' is one run and gives one dash, and the dash made from '>' is cut off.
it.each([
  ['Pellor RMM Software', 'pellor-rmm-software'],
  ['FA Password', 'fa-password'],
  ['!Escalations', 'escalations'],
  ['R&D  Lab <Prototype>', 'r-d-lab-prototype'],
])('makes the web slug of %p', (name, slug) => {
  expect(getFlexibleAssetTypeSlug(name)).toBe(slug);
});
