import { tolvernFlexibleAssetsFieldsResp } from '../../simulator/canned';
import type { FlexibleAssetFieldResource } from '../../api/resources/flexibleAssets';
import { buildFieldTable, getExpirationFields } from './buildFieldTable';

const base = tolvernFlexibleAssetsFieldsResp.data[0];
const field = (
  nameKey: string,
  overrides: Partial<FlexibleAssetFieldResource['attributes']> = {},
): FlexibleAssetFieldResource => ({
  ...base,
  attributes: { ...base.attributes, name: nameKey, 'name-key': nameKey, ...overrides },
});

describe('buildFieldTable', () => {
  it('keeps the reply order, not the order attribute', () => {
    const table = buildFieldTable([
      field('c', { order: 1 }),
      field('a', { order: 9 }),
      field('b', { order: 5 }),
    ]);
    expect([...table.keys()]).toEqual(['c', 'a', 'b']);
  });

  it('puts a later definition of a key at the place of the first', () => {
    const table = buildFieldTable([
      field('a'),
      field('dup', { name: 'First', kind: 'Text' }),
      field('b'),
      field('dup', { name: 'Second', kind: 'Checkbox' }),
    ]);
    expect([...table.keys()]).toEqual(['a', 'dup', 'b']);
    expect(table.get('dup')).toMatchObject({ name: 'Second', kind: 'Checkbox' });
  });

  it('reads the canned field list of thirteen definitions', () => {
    const table = buildFieldTable(tolvernFlexibleAssetsFieldsResp.data);
    expect([...table.keys()]).toEqual([
      'name',
      'check-it-off',
      'header',
      'pick-a-number',
      'this-or-that',
      'a-box-for-entering-text',
      'upload-a-file-here',
      'single-file-upload',
      'tag-passwords',
      'password',
      'expiration-date',
      'non-expiration-date',
      'percent-0-decimals',
    ]);
  });

  it.each([
    ['no list', null],
    ['a list with holes', [null, { id: '1' }] as unknown as FlexibleAssetFieldResource[]],
  ])('gives an empty table for %s', (_name, fields) => {
    expect(buildFieldTable(fields).size).toBe(0);
  });
});

describe('getExpirationFields', () => {
  it('lists every expiration date definition in reply order, both of a shared key', () => {
    const fields = getExpirationFields([
      field('d1', { kind: 'Date', expiration: true, name: 'One' }),
      field('plain', { kind: 'Date', expiration: false }),
      field('t', { kind: 'Text', expiration: true }),
      field('d1', { kind: 'Date', expiration: true, name: 'Two' }),
    ]);
    expect(fields.map((attributes) => attributes.name)).toEqual(['One', 'Two']);
  });
});
