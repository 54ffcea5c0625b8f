import { getOrganizationIdFromUrl } from './getOrganizationIdFromUrl';

describe('getOrganizationIdFromUrl', () => {
  it.each([
    ['/42/contacts/7', '42'],
    ['/42', '42'],
    ['/42?tab=notes', '42'],
    ['/42#top', '42'],
    ['https://quillon.qa.orvane.example/22/locations/8', '22'],
    ['https://quillon.qa.orvane.example/22?x=1', '22'],
  ])('reads %j as organisation %j', (url, id) => {
    expect(getOrganizationIdFromUrl(url)).toBe(id);
  });

  it.each([
    ['/4x2/contacts'],
    ['/../1/contacts'],
    ['/%34%32/contacts'],
    ['42/contacts'],
    ['/'],
    [''],
    ['https://quillon.qa.orvane.example/'],
    ['javascript:alert(1)'],
    [undefined],
    [42],
  ])('finds no organisation in %j', (url) => {
    expect(getOrganizationIdFromUrl(url)).toBeNull();
  });
});
