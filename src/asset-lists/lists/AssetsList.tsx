import { useCallback, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { JsonApiResource } from '../../api/JsonApi';
import { listPaging } from '../../core/config/listPaging';
import type { TranslationKey } from '../../core/i18n/i18n';
import { EmptyStateView, ListRefreshFallback, ScreenWrapper } from '../../design-system';
import { GlobalSearch } from '../../search/GlobalSearch';
import type { SearchHostScreen } from '../../search/SearchResult';
import { AssetTitle } from '../AssetTitle';
import { ListFooter } from '../ListFooter';
import { ListLoadError } from '../../design-system/blocks/ListLoadError';
import { ListNextPageError } from '../../design-system/blocks/ListNextPageError';
import {
  isNearEnd,
  useEndReachedAfterFailure,
} from '../../design-system/blocks/useEndReachedAfterFailure';
import { useAssetsListStyles } from '../useAssetsListStyles';
import type { PagedRequestResult } from '../../api/usePagedGetRequest';

export type AssetsListProps<R extends JsonApiResource> = {
  hostScreen: SearchHostScreen;
  isQrAllowed?: boolean;
  // The title: a text as it is, or the text of a key.
  title: { text: string } | { tKey: TranslationKey };
  paged: PagedRequestResult<R>;
  // The rows shown; the loaded rows unless the screen lays something over them.
  rows?: readonly R[];
  // The footer's loading flag; whether a page is loading unless the screen says otherwise.
  isFooterLoading?: boolean;
  emptyTitleTKey: TranslationKey;
  emptyDescriptionTKey: TranslationKey;
  renderRow: (item: R) => ReactElement;
  listTestID: string;
  // Drawn over the list (the floating add button).
  children?: ReactNode;
};

const { endReachedThreshold } = listPaging;

const keyOf = (item: JsonApiResource) => item.id;

/**
 * The frame of an asset list screen: the search bar and the title row with the sort toggle, then
 * the paged rows with pull to refresh, paging at the end, the empty state and the footer. A list
 * whose first page failed says so and offers a retry instead of claiming it has no rows; one whose
 * next page failed says so where its rows end, with a retry of that page.
 */
export function AssetsList<R extends JsonApiResource>({
  hostScreen,
  isQrAllowed = false,
  title,
  paged,
  rows = paged.combinedData,
  isFooterLoading = paged.isLoading,
  emptyTitleTKey,
  emptyDescriptionTKey,
  renderRow,
  listTestID,
  children,
}: AssetsListProps<R>) {
  const styles = useAssetsListStyles();
  const {
    combinedData,
    error,
    isLoading,
    isInitialLoading,
    isRefreshing,
    isNextPageFailed,
    requestFirst,
    requestNext,
    sortOrder,
    toggleSortOrder,
  } = paged;
  const hasFailedToLoad = !isLoading && error !== undefined && combinedData.length === 0;

  // After a failed page the list asks again only on the user's own drag, a pull or a Retry.
  const { onEndReached, onScrollBeginDrag } = useEndReachedAfterFailure(error, requestNext);

  // The browser build's list does not always report its end again once rows have arrived, so
  // there the scroll position itself asks for the next page, once per content height. A move at
  // an unchanged height is the user's; one with a new height is the page following its content.
  const askedAtHeight = useRef(0);
  const lastScroll = useRef({ y: -1, height: -1 });
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = nativeEvent;
      const previous = lastScroll.current;
      lastScroll.current = { y: contentOffset.y, height: contentSize.height };
      const byUser = previous.height === contentSize.height && previous.y !== contentOffset.y;
      if (!isNearEnd(nativeEvent)) {
        askedAtHeight.current = 0;
        return;
      }
      if (isLoading) return;
      if (error ? byUser : askedAtHeight.current !== contentSize.height) {
        askedAtHeight.current = contentSize.height;
        requestNext();
      }
    },
    [error, isLoading, requestNext],
  );

  const renderItem = useCallback(({ item }: ListRenderItemInfo<R>) => renderRow(item), [renderRow]);

  return (
    <ScreenWrapper>
      <View testID={`${listTestID}Screen`} style={styles.container}>
        <View style={styles.header}>
          <GlobalSearch hostScreen={hostScreen} isQrAllowed={isQrAllowed} />
          <AssetTitle
            sortOrder={sortOrder}
            onPressToggleSortOrder={toggleSortOrder}
            {...('tKey' in title ? { tKey: title.tKey } : { children: title.text })}
          />
        </View>
        <FlatList
          testID={listTestID}
          contentContainerStyle={styles.list}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing || isInitialLoading}
              onRefresh={requestFirst}
            />
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={endReachedThreshold}
          onScrollBeginDrag={onScrollBeginDrag}
          onScroll={Platform.OS === 'web' ? onScroll : undefined}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <>
              <ListRefreshFallback
                refreshing={isRefreshing || isInitialLoading}
                onRefresh={requestFirst}
              />
              {hasFailedToLoad && error ? (
                <ListLoadError error={error} onRetry={requestFirst} />
              ) : null}
            </>
          }
          ListEmptyComponent={
            <EmptyStateView
              visible={!isLoading && !hasFailedToLoad}
              titleTKey={emptyTitleTKey}
              descriptionTKey={emptyDescriptionTKey}
            />
          }
          ListFooterComponent={
            isNextPageFailed && error && !isLoading ? (
              <ListNextPageError error={error} onRetry={requestNext} />
            ) : (
              <ListFooter isLoading={isFooterLoading} itemsLength={combinedData.length} />
            )
          }
        />
      </View>
      {children}
    </ScreenWrapper>
  );
}
