import { useCallback } from 'react';

import { Endpoints } from '../../api/Endpoints';
import type { LocationResource } from '../../api/resources/locations';
import { useSelectedOrganizationId } from '../../core/store/useSelectedOrganizationId';
import { AssetsList } from '../lists/AssetsList';
import {
  defaultPagedRequestOptions,
  usePagedGetRequest,
  type PagedRequestOptions,
} from '../../api/usePagedGetRequest';
import { LocationsListItem } from './LocationsListItem';

const title = { tKey: 'locations.listTitle' } as const;

/** The selected organisation's locations. */
export function LocationsListScreen() {
  const orgId = useSelectedOrganizationId() ?? '';
  const paged = usePagedGetRequest(
    Endpoints.locations(orgId),
    defaultPagedRequestOptions as PagedRequestOptions<LocationResource>,
  );
  const renderRow = useCallback((item: LocationResource) => <LocationsListItem item={item} />, []);
  return (
    <AssetsList
      hostScreen="Locations"
      title={title}
      paged={paged}
      emptyTitleTKey="emptyStates.noLocationsTitle"
      emptyDescriptionTKey="emptyStates.noLocationsDescription"
      renderRow={renderRow}
      listTestID="locationsList"
    />
  );
}
