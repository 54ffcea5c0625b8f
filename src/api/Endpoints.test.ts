import { Endpoints } from './Endpoints';

describe('Endpoints', () => {
  it.each([
    ['organizations without an id', Endpoints.organizations(), '/organizations/'],
    ['organizations with an id', Endpoints.organizations(12), '/organizations/12'],
    ['users (relative)', Endpoints.users(7), 'users/7'],
    ['accounts', Endpoints.accounts(7), '/users/7/relationships/accounts'],
    [
      'favourite organisations',
      Endpoints.favoriteOrganizations(7),
      '/users/7/relationships/favorite_organizations',
    ],
    ['sidebar', Endpoints.organizationSidebar('3'), '/organizations/3/sidebar'],
    [
      'configurations list',
      Endpoints.configurations(3),
      '/organizations/3/relationships/configurations',
    ],
    [
      'one configuration',
      Endpoints.configurations(3, '44'),
      '/organizations/3/relationships/configurations/44',
    ],
    [
      'contacts with an empty id',
      Endpoints.contacts(3, ''),
      '/organizations/3/relationships/contacts',
    ],
    ['locations with id 0', Endpoints.locations(3, 0), '/organizations/3/relationships/locations'],
    [
      'one password of an org',
      Endpoints.passwords(3, 9),
      '/organizations/3/relationships/passwords/9',
    ],
    ['password creation', Endpoints.passwordById(''), '/passwords/'],
    ['one password', Endpoints.passwordById(9), '/passwords/9'],
    ['one-time code', Endpoints.otp(9), '/passwords/9/otp'],
    ['operating systems', Endpoints.operatingSystems(), '/operating_systems'],
    ['one operating system', Endpoints.operatingSystems(2), '/operating_systems/2'],
    ['one flexible asset', Endpoints.flexibleAssets(5), '/flexible_assets/5'],
    [
      'flexible asset fields',
      Endpoints.flexibleAssetFields(8),
      '/flexible_asset_types/8/relationships/flexible_asset_fields',
    ],
    ['password generation', Endpoints.generatePassword(3), '/3/passwords/generate'],
    [
      'attachments',
      Endpoints.assetAttachment('configurations', 44),
      '/configurations/44/relationships/attachments',
    ],
    [
      'web app with the default separator',
      Endpoints.webAppAuth('tok', '/organizations'),
      '/auth/organizations?jwt_token=tok',
    ],
    [
      'web app behind a path with its own query',
      Endpoints.webAppAuth('tok', '/vault?id=1', '&'),
      '/auth/vault?id=1&jwt_token=tok',
    ],
  ])('builds %s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });
});
