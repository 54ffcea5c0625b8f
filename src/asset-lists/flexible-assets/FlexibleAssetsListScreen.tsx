import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../api/Endpoints';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { noop } from '../../core/utils/noop';
import { AssetsList } from '../lists/AssetsList';
import { usePagedGetRequest, type PagedRequestOptions } from '../../api/usePagedGetRequest';
import { FlexibleAssetsListItem, type FlexibleAssetListRecord } from './FlexibleAssetsListItem';

/** The flexible assets of one type in the selected organisation, titled with the type's name. */
export function FlexibleAssetsListScreen({
  route,
}: AssetsStackScreenProps<'FlexibleAssetsListScreen'>) {
  const orgId = useSelectedOrganizationId() ?? '';
  const { assetTypeId, assetTypeName } = route.params;
  const options = useMemo(
    (): PagedRequestOptions<FlexibleAssetListRecord> => ({
      onSuccess: noop,
      onError: noop,
      sortBy: 'name',
      initialSortOrder: 'asc',
      queryParams: {
        'filter[organization_id]': orgId,
        'filter[flexible_asset_type_id]': assetTypeId,
      },
    }),
    [orgId, assetTypeId],
  );
  const paged = usePagedGetRequest(Endpoints.flexibleAssets(), options);
  const title = useMemo(() => ({ text: assetTypeName ?? '' }), [assetTypeName]);
  const renderRow = useCallback(
    (item: FlexibleAssetListRecord) => <FlexibleAssetsListItem item={item} />,
    [],
  );
  return (
    <AssetsList
      hostScreen="FlexibleAssets"
      title={title}
      paged={paged}
      emptyTitleTKey="emptyStates.noAssetsTitle"
      emptyDescriptionTKey="emptyStates.noAssetsDescription"
      renderRow={renderRow}
      listTestID="flexibleAssetsList"
    />
  );
}
