import { getBitLockerAffiliation } from '../core/utils/getBitLockerAffiliation';
import type { AssetsStackRoute } from '../core/navigation/clearAssetsStack';
import type { SearchResult } from './SearchResult';

export type TargetScreenParams = {
  assetScreenParams?: AssetsStackRoute;
  assetsListScreenParams?: AssetsStackRoute;
};

const has = (result: SearchResult, key: keyof SearchResult) =>
  Object.prototype.hasOwnProperty.call(result, key);

/** The asset screen of a result and the list screen of its kind; none for other kinds. */
export function getTargetScreenParams(result: SearchResult): TargetScreenParams {
  const id = String(result.id);
  const title = typeof result.name === 'string' ? result.name : '';
  if (has(result, 'password')) {
    return {
      assetScreenParams: {
        name: 'PasswordScreen',
        params: { id, title, bitLockerAffiliation: getBitLockerAffiliation(result) },
      },
      assetsListScreenParams: { name: 'PasswordsListScreen' },
    };
  }
  if (has(result, 'contact')) {
    return {
      assetScreenParams: { name: 'ContactScreen', params: { id, title } },
      assetsListScreenParams: { name: 'ContactsListScreen' },
    };
  }
  if (has(result, 'configuration')) {
    return {
      assetScreenParams: { name: 'ConfigurationScreen', params: { id, title } },
      assetsListScreenParams: { name: 'ConfigurationsListScreen' },
    };
  }
  if (has(result, 'location')) {
    return {
      assetScreenParams: { name: 'LocationScreen', params: { id, title } },
      assetsListScreenParams: { name: 'LocationsListScreen' },
    };
  }
  if (has(result, 'structured_data_row')) {
    const assetTypeId = Number(result.table_id);
    return {
      assetScreenParams: { name: 'FlexibleAssetScreen', params: { assetTypeId, title, id } },
      assetsListScreenParams: {
        name: 'FlexibleAssetsListScreen',
        params: { assetTypeId, assetTypeName: result.table_name ?? '' },
      },
    };
  }
  return {};
}
