import { getSearchAssetIcon } from './getSearchAssetIcon';
import { getTargetScreenParams } from './getTargetScreenParams';
import type { SearchResult } from './SearchResult';

const result = (extra: Partial<SearchResult>): SearchResult => ({
  id: 7,
  name: 'Core switch',
  url: '/2/x/7',
  hint: 'Core switch',
  ...extra,
});

describe('getTargetScreenParams', () => {
  it.each([
    [
      { password: true, password_category_name: 'BitLocker Keys (via Strandel)' },
      {
        name: 'PasswordScreen',
        params: { id: '7', title: 'Core switch', bitLockerAffiliation: 'yes' },
      },
      { name: 'PasswordsListScreen' },
    ],
    [
      { password: true, password_category_name: '' },
      {
        name: 'PasswordScreen',
        params: { id: '7', title: 'Core switch', bitLockerAffiliation: 'unknown' },
      },
      { name: 'PasswordsListScreen' },
    ],
    [
      { contact: true },
      { name: 'ContactScreen', params: { id: '7', title: 'Core switch' } },
      { name: 'ContactsListScreen' },
    ],
    [
      { configuration: true },
      { name: 'ConfigurationScreen', params: { id: '7', title: 'Core switch' } },
      { name: 'ConfigurationsListScreen' },
    ],
    [
      { location: true },
      { name: 'LocationScreen', params: { id: '7', title: 'Core switch' } },
      { name: 'LocationsListScreen' },
    ],
    [
      { structured_data_row: true, table_id: 2894, table_name: 'FA Password' },
      { name: 'FlexibleAssetScreen', params: { assetTypeId: 2894, title: 'Core switch', id: '7' } },
      {
        name: 'FlexibleAssetsListScreen',
        params: { assetTypeId: 2894, assetTypeName: 'FA Password' },
      },
    ],
    // The first kind key present wins.
    [
      { contact: true, location: true },
      { name: 'ContactScreen', params: { id: '7', title: 'Core switch' } },
      { name: 'ContactsListScreen' },
    ],
  ])('opens %j', (extra, asset, list) => {
    expect(getTargetScreenParams(result(extra))).toEqual({
      assetScreenParams: asset,
      assetsListScreenParams: list,
    });
  });

  it.each([[{ organization: true }], [{}]])('opens no asset screen for %j', (extra) => {
    expect(getTargetScreenParams(result(extra))).toEqual({});
  });
});

describe('getSearchAssetIcon', () => {
  it.each([
    [{ structured_data_row: true, icon: 'map-marker' }, ['far', 'location-dot']],
    [{ structured_data_row: true, icon: null }, ['far', 'file-lines']],
    [{ organization: true }, ['far', 'house']],
    [{ location: true }, ['far', 'location-dot']],
    [{ configuration: true }, ['far', 'cog']],
    [{ password: true }, ['far', 'key']],
    [{ contact: true }, ['far', 'address-book']],
    [{}, ['far', 'notdef']],
  ])('draws %j as %j', (extra, icon) => {
    expect(getSearchAssetIcon(result(extra))).toEqual(icon);
  });
});
