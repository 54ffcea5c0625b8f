import { useCallback, useMemo } from 'react';

import { Endpoints } from '../../api/Endpoints';
import type { ConfigurationListItem as ConfigurationRecord } from '../../api/resources/configurations';
import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { AssetsList } from '../lists/AssetsList';
import {
  defaultPagedRequestOptions,
  usePagedGetRequest,
  type PagedRequestOptions,
} from '../../api/usePagedGetRequest';
import { ConfigurationListItem } from './ConfigurationListItem';

const title = { tKey: 'configurations.listTitle' } as const;

/** The selected organisation's configurations, all of them or those of one type. */
export function ConfigurationsListScreen({
  route,
}: AssetsStackScreenProps<'ConfigurationsListScreen'>) {
  const orgId = useSelectedOrganizationId() ?? '';
  const typeId = route.params?.typeId ?? '';
  const options = useMemo(
    (): PagedRequestOptions<ConfigurationRecord> =>
      typeId === ''
        ? (defaultPagedRequestOptions as PagedRequestOptions<ConfigurationRecord>)
        : {
            ...(defaultPagedRequestOptions as PagedRequestOptions<ConfigurationRecord>),
            queryParams: { 'filter[configuration_type_id]': typeId },
          },
    [typeId],
  );
  const paged = usePagedGetRequest(Endpoints.configurations(orgId), options);
  const renderRow = useCallback(
    (item: ConfigurationRecord) => <ConfigurationListItem item={item} />,
    [],
  );
  return (
    <AssetsList
      hostScreen="Configurations"
      isQrAllowed
      title={title}
      paged={paged}
      emptyTitleTKey="emptyStates.noConfigurationsTitle"
      emptyDescriptionTKey="emptyStates.noConfigurationsDescription"
      renderRow={renderRow}
      listTestID="configurationsList"
    />
  );
}
