import { FlatList, type ListRenderItem } from 'react-native';

import { Box, EmptyStateView, OdsSpinner } from '../design-system';
import { GlobalSearchFailure } from './GlobalSearchFailure';
import { GlobalSearchResultItem } from './GlobalSearchResultItem';
import { useGlobalSearchState } from './GlobalSearchStateProvider';
import type { SearchResult } from './SearchResult';

const keyOfPosition = (_item: SearchResult, index: number) => String(index);

/** The results under the search input: the list, a spinner, a failure, or what to try. */
export function GlobalSearchResults() {
  const [{ searchResults, isLoading, searchValue, isOrganisationBased, searchError }, dispatch] =
    useGlobalSearchState();

  const renderItem: ListRenderItem<SearchResult> = ({ item }) => (
    <GlobalSearchResultItem item={item} searchValue={searchValue} />
  );

  if (searchResults.length > 0) {
    return (
      <Box flex={1} mt="l">
        <FlatList
          testID="globalSearchResults"
          data={searchResults}
          keyExtractor={keyOfPosition}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
        />
      </Box>
    );
  }
  if (isLoading) {
    return (
      <Box p="l" testID="waitingForSearchResults">
        <OdsSpinner size="large" />
      </Box>
    );
  }
  if (searchError && searchValue) {
    return (
      <Box flex={1} mt="l">
        <GlobalSearchFailure
          error={searchError}
          onRetry={() => dispatch({ type: 'retrySearch' })}
        />
      </Box>
    );
  }
  const notStartedKey = isOrganisationBased
    ? 'emptyStates.globalSearchNotStartedDescriptionOrganizationBased'
    : 'emptyStates.globalSearchNotStartedDescription';
  return (
    <Box flex={1} mt="l">
      {searchValue ? (
        <EmptyStateView
          visible
          isIconless
          titleTKey="emptyStates.noSearchResultsTitle"
          descriptionTKey="emptyStates.noSearchResultsDescription"
        />
      ) : (
        <EmptyStateView
          visible
          isIconless
          titleTKey="emptyStates.globalSearchNotStartedTitle"
          descriptionTKey={notStartedKey}
        />
      )}
    </Box>
  );
}
