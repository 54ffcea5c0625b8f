import { useEffect } from 'react';

import { Endpoints } from '../api/Endpoints';
import { useGetRequest } from '../api/useRequest';
import { useSelectedOrganizationId } from '../core/store/useSelectedOrganizationId';
import { useGlobalSearchState } from './GlobalSearchStateProvider';
import { readSearchResults } from './readSearchResults';
import { getGlobalSearchQuery } from './SearchResult';

/**
 * Sends a search whenever the text, the mode or the selected organisation changes while open,
 * and when a failed one is retried.
 */
export function useSearchRequest() {
  const [{ searchValue, isActive, isClosing, isOrganisationBased, retries }, dispatch] =
    useGlobalSearchState();
  const organizationId = useSelectedOrganizationId() ?? null;

  const { request } = useGetRequest<unknown>(Endpoints.globalSearch, {
    postpone: true,
    isBaseEndpoint: true,
    forceBearerUsage: true,
    // Only the reply to the latest search reaches here: older ones are dropped on the way.
    onSuccess: (reply) => dispatch({ type: 'searchSuccess', payload: readSearchResults(reply) }),
    // Also an unreadable reply, thrown above.
    onError: (error) => dispatch({ type: 'searchFail', payload: error }),
  });

  useEffect(() => {
    if (!isActive || isClosing || searchValue === '') return;
    dispatch({ type: 'searchStart' });
    request({
      queryParams: getGlobalSearchQuery(searchValue, isOrganisationBased ? organizationId : null),
    });
  }, [
    searchValue,
    isActive,
    isClosing,
    isOrganisationBased,
    organizationId,
    retries,
    dispatch,
    request,
  ]);
}
