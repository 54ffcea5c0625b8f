import { getBitLockerAffiliation } from './getBitLockerAffiliation';
import { isBitLockerCategoryName } from './isBitLockerCategoryName';

const resource = (name: string | null | undefined) => ({
  id: '1',
  type: 'passwords',
  attributes: { 'password-category-name': name },
});

describe('getBitLockerAffiliation', () => {
  it.each`
    name                                         | affiliation
    ${'bitlocker keys (via strandel) - laptops'} | ${'yes'}
    ${'BitLocker Keys (via Strandel)'}           | ${'yes'}
    ${'Office'}                                  | ${'no'}
    ${''}                                        | ${'unknown'}
    ${null}                                      | ${'unknown'}
    ${undefined}                                 | ${'unknown'}
  `('resource of category $name: $affiliation', ({ name, affiliation }) => {
    expect(getBitLockerAffiliation(resource(name))).toBe(affiliation);
  });

  it('reads the flat name of a search result', () => {
    const result = {
      id: 9,
      password: true,
      password_category_name: 'BitLocker Keys (via Strandel)',
    };
    expect(getBitLockerAffiliation(result)).toBe('yes');
    const uncategorised = { id: 9, password: true };
    expect(getBitLockerAffiliation(uncategorised)).toBe('unknown');
  });

  it('prefers the attributes when a record has both', () => {
    const both = {
      ...resource('Office'),
      password: true,
      password_category_name: 'BitLocker Keys (via Strandel)',
    };
    expect(getBitLockerAffiliation(both)).toBe('no');
  });
});

it('finds the BitLocker category anywhere in a name, in any case', () => {
  expect(isBitLockerCategoryName('Imported BITLOCKER KEYS (VIA STRANDEL)')).toBe(true);
  expect(isBitLockerCategoryName('BitLocker Keys')).toBe(false);
  expect(isBitLockerCategoryName('')).toBe(false);
});
