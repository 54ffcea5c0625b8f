import { useEffect } from 'react';

import { Endpoints } from '../api/Endpoints';
import { useGetRequest } from '../api/useRequest';
import { useSelectedOrganizationId } from '../core/store/useSelectedOrganizationId';
import { useGlobalSearchState } from './GlobalSearchStateProvider';
import { getGlobalSearchQuery, type SearchResult } from './SearchResult';

/** Sends a search whenever the text, the mode or the selected organisation changes while open. */
export function useSearchRequest() {
  const [{ searchValue, isActive, isClosing, isOrganisationBased }, dispatch] =
    useGlobalSearchState();
  const organizationId = useSelectedOrganizationId() ?? null;

  const { request } = useGetRequest<SearchResult[]>(Endpoints.globalSearch, {
    postpone: true,
    isBaseEndpoint: true,
    forceBearerUsage: true,
    // Only the reply to the latest search reaches here: older ones are dropped on the way.
    onSuccess: (results) =>
      dispatch({ type: 'searchSuccess', payload: Array.isArray(results) ? results : [] }),
    onError: () => dispatch({ type: 'searchFail' }),
  });

  useEffect(() => {
    if (!isActive || isClosing || searchValue === '') return;
    dispatch({ type: 'searchStart' });
    request({
      queryParams: getGlobalSearchQuery(searchValue, isOrganisationBased ? organizationId : null),
    });
  }, [searchValue, isActive, isClosing, isOrganisationBased, organizationId, dispatch, request]);
}
