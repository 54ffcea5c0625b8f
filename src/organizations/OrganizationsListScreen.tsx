import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useTheme } from '@shopify/restyle';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Endpoints } from '../api/Endpoints';
import type { QueryParams } from '../api/encodeQueryParams';
import { useGetRequest } from '../api/useRequest';
import { clearAssetsStack } from '../core/navigation/clearAssetsStack';
import { ListLoadError } from '../design-system/blocks/ListLoadError';
import { ListNextPageError } from '../design-system/blocks/ListNextPageError';
import { useEndReachedAfterFailure } from '../design-system/blocks/useEndReachedAfterFailure';
import type { SortOrder } from '../api/usePagedGetRequest';
import { assetsTabIndex, type BottomTabsParamList } from '../core/navigation/routes';
import { listPaging } from '../core/config/listPaging';
import { deviceSettings } from '../core/storage/deviceSettings';
import { useApp } from '../core/store/AppProvider';
import { useHasSessionEnded } from '../core/store/useHasSessionEnded';
import {
  Box,
  EmptyStateView,
  ListRefreshFallback,
  OdsHeading,
  OdsIconButton,
  OdsSpinner,
  ScreenWrapper,
} from '../design-system';
import { GlobalSearch } from '../search/GlobalSearch';
import type { Theme } from '../themes/themes';
import { OrganizationListItem } from './OrganizationListItem';
import {
  getIsAllOrgsLoaded,
  getIsOrgsListLoading,
  getVisibleOrganizationRows,
  type OrganizationListRow,
} from './organizationsListReducer';
import type { FavoriteOrganizationsPage, OrganizationsPage } from '../api/resources/organizations';
import { useOrgsListState } from './useOrgsListState';

type Props = BottomTabScreenProps<BottomTabsParamList, 'OrganizationsList'>;

const { pageSize, endReachedThreshold, footerSpinnerMinRows } = listPaging;
// The header block and the title row above the list.
const headerBlockHeight = 122;
const rowsDrawnAtOnce = 25;

export const allOrgsQuery = (page: number, order: SortOrder): QueryParams => ({
  sort: order === 'asc' ? 'name' : '-name',
  'page[size]': pageSize,
  'page[number]': page,
});

export const favouritesQuery = (page: number): QueryParams => ({
  sort: 'name',
  'page[size]': pageSize,
  'page[number]': page,
  include: 'organization',
});

const keyOf = (row: OrganizationListRow) => row.id;

type OrganizationRowProps = {
  row: OrganizationListRow;
  isFavourite: boolean;
  onOpen: (row: OrganizationListRow) => void;
};

// A row draws again only when its own record, its star or the press action changes.
const OrganizationRow = memo(function OrganizationRow({
  row,
  isFavourite,
  onOpen,
}: OrganizationRowProps) {
  return (
    <OrganizationListItem
      name={row.name}
      shortName={row.shortName}
      logo={row.logo}
      isFavourite={isFavourite}
      onPress={() => onOpen(row)}
    />
  );
});

/** The first tab: the account's organisations, or only the favourites, A to Z or Z to A. */
export function OrganizationsListScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [app, appDispatch] = useApp();
  const { selectedOrganization } = app.organizations;
  // Its lists belong to the session it opened in.
  const isSessionOver = useHasSessionEnded() || app.switchAccount.inProgress;
  const [state, dispatch] = useOrgsListState(app.organizations.showFavoritesOnly);
  const { showFavoritesOnly, sortOrder, favouriteOrgs, allOrgs } = state;
  const visibleItems = getVisibleOrganizationRows(state);

  const favourites = useGetRequest<FavoriteOrganizationsPage>(
    Endpoints.favoriteOrganizations(app.currentAuth.auId),
    {
      initialQueryParams: favouritesQuery(1),
      onSuccess: (page) => {
        // The whole chain is fetched, page after page, whatever the mode.
        const next = page?.meta?.['next-page'];
        if (typeof next === 'number') {
          favourites.request({ queryParams: favouritesQuery(next) });
        }
        dispatch({ type: 'loadingFavouritesSuccess', payload: page });
      },
      onError: (error) => dispatch({ type: 'favouritesRequestError', payload: error }),
    },
  );
  const organizations = useGetRequest<OrganizationsPage>(Endpoints.organizations(), {
    postpone: showFavoritesOnly,
    initialQueryParams: allOrgsQuery(1, 'asc'),
    onSuccess: (page) => {
      nextPageAsked.current = false;
      dispatch({ type: 'allOrgsRequestSuccess', payload: page });
    },
    onError: (error) => {
      nextPageAsked.current = false;
      dispatch({ type: 'allOrgsRequestError', payload: error });
    },
  });
  const requestAllOrgs = organizations.request;
  const requestFavourites = favourites.request;

  const isLoading = getIsOrgsListLoading(state);

  // The mode is remembered for the next start.
  useEffect(() => {
    appDispatch({ type: 'showFavoriteOrgsByDefault', payload: showFavoritesOnly });
    deviceSettings.writeShowFavoriteOrgsByDefault(showFavoritesOnly).catch(() => undefined);
  }, [appDispatch, showFavoritesOnly]);

  // With nothing selected yet, the first favourite (else the first organisation) is chosen; never
  // once the session is over (a sign-out still drawing this screen, or an account switch, whose
  // new account has organisations of its own).
  useEffect(() => {
    if (selectedOrganization || isSessionOver || !favouriteOrgs.isInitialLoadFinished) return;
    const first = favouriteOrgs.list[0] ?? allOrgs.list[0];
    if (first) {
      appDispatch({ type: 'selectOrganization', payload: first.organizationRecord });
    }
  }, [
    appDispatch,
    selectedOrganization,
    isSessionOver,
    favouriteOrgs.isInitialLoadFinished,
    favouriteOrgs.list,
    allOrgs.list,
  ]);

  const onToggleSort = () => {
    if (isLoading) return;
    const sortLocally = showFavoritesOnly || getIsAllOrgsLoaded(state);
    if (!sortLocally) {
      requestAllOrgs({ queryParams: allOrgsQuery(1, sortOrder === 'asc' ? 'desc' : 'asc') });
    }
    dispatch({ type: 'toggleSortOrder', payload: { sortLocally } });
  };

  const onToggleFavourites = () => {
    // Page 1 in the current order may already be on its way (a re-sort, a refresh, the first
    // load): its reply, or the rows put back when it fails, stand for the list.
    const isFirstPageOnItsWay = allOrgs.isRefreshing || !allOrgs.isInitialLoadFinished;
    const needsRefetch =
      showFavoritesOnly &&
      !isFirstPageOnItsWay &&
      (allOrgs.lastPageMeta === null ||
        (!getIsAllOrgsLoaded(state) && allOrgs.lastPageSortOrder !== sortOrder));
    if (needsRefetch) {
      requestAllOrgs({ queryParams: allOrgsQuery(1, sortOrder) });
    }
    dispatch({ type: 'toggleFavorites', payload: { withRefreshing: needsRefetch } });
  };

  // Several end-reached events of one scroll come before the state says a page is loading.
  const nextPageAsked = useRef(false);
  const requestNextPage = () => {
    if (nextPageAsked.current) return;
    if (isLoading || showFavoritesOnly || allOrgs.lastPageMeta === null) return;
    if (getIsAllOrgsLoaded(state)) return;
    const next = allOrgs.lastPageMeta['next-page'];
    if (typeof next !== 'number') return;
    nextPageAsked.current = true;
    dispatch({ type: 'startRequestingNextPage' });
    requestAllOrgs({ queryParams: allOrgsQuery(next, sortOrder) });
  };
  // After a failed next page the end asks again only on the user's own drag, or on Retry.
  const { onEndReached, onScrollBeginDrag } = useEndReachedAfterFailure(
    allOrgs.isNextPageFailed ? state.error : null,
    requestNextPage,
  );

  const refresh = () => {
    dispatch({ type: 'startRefreshing' });
    if (showFavoritesOnly) {
      requestFavourites({ queryParams: favouritesQuery(1) });
    } else {
      requestAllOrgs({ queryParams: allOrgsQuery(1, sortOrder) });
    }
  };

  const onRefresh = () => {
    if (!isLoading) refresh();
  };

  const openOrganization = useCallback(
    (row: OrganizationListRow) => {
      appDispatch({ type: 'selectOrganization', payload: row.organizationRecord });
      const tabsState = navigation.getState();
      if (tabsState.routes[assetsTabIndex]?.state) {
        navigation.dispatch(clearAssetsStack(tabsState));
      }
      navigation.navigate('Assets');
    },
    [appDispatch, navigation],
  );

  const renderItem = useCallback<ListRenderItem<OrganizationListRow>>(
    ({ item }) => (
      <OrganizationRow
        row={item}
        isFavourite={favouriteOrgs.map[item.id] === true}
        onOpen={openOrganization}
      />
    ),
    [favouriteOrgs.map, openOrganization],
  );

  const isRefreshing = showFavoritesOnly
    ? favouriteOrgs.isRefreshing || !favouriteOrgs.isInitialLoadFinished
    : allOrgs.isRefreshing || !allOrgs.isInitialLoadFinished;

  let footerHasSpinner = false;
  if (visibleItems.length >= footerSpinnerMinRows) {
    footerHasSpinner = showFavoritesOnly
      ? !favouriteOrgs.isInitialLoadFinished
      : visibleItems.length !== allOrgs.lastPageMeta?.['total-count'];
  }

  const failedHere = showFavoritesOnly ? state.failed.favourites : state.failed.all;
  // Where the rows end: the failure of the next page, in place of a spinner that would never stop.
  const nextPageError =
    !showFavoritesOnly && allOrgs.isNextPageFailed && !isLoading ? state.error : null;

  const listHeight =
    windowHeight -
    theme.elementSizes.bottomTabsHeight -
    theme.elementSizes.headerHeight -
    insets.top -
    insets.bottom -
    headerBlockHeight;
  const listStyle = useMemo(() => ({ height: listHeight }), [listHeight]);
  // The inset goes inside the scrolling content: the browser build gives a list's own style to
  // its refresh wrapper as well, which would draw it twice.
  const contentStyle = useMemo(
    () => ({ paddingTop: theme.spacing.l, paddingHorizontal: theme.spacing.l }),
    [theme],
  );

  let emptyView = null;
  if (!isLoading && failedHere && state.error) {
    emptyView = <ListLoadError error={state.error} onRetry={refresh} />;
  } else {
    emptyView = (
      <EmptyStateView
        visible={!isLoading}
        titleTKey={
          showFavoritesOnly
            ? 'emptyStates.noFavouriteOrganisationsTitle'
            : 'emptyStates.noOrganisationsTitle'
        }
        descriptionTKey={
          showFavoritesOnly
            ? 'emptyStates.noFavouriteOrganisationsDescription'
            : 'emptyStates.noOrganisationsDescription'
        }
      />
    );
  }

  return (
    <ScreenWrapper edges={['left', 'right']}>
      <Box testID="search-andsettings" p="l" gap="l">
        <GlobalSearch hostScreen="Organizations" isQrAllowed />
        <Box
          testID="title-and-sorting-settings"
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <OdsHeading variant="h2">{t('organizations.pageTitle')}</OdsHeading>
          <Box flexDirection="row" alignItems="center" gap="s">
            <OdsIconButton
              testID="organizationsSortButton"
              size="large"
              icon={['far', sortOrder === 'asc' ? 'arrow-down-a-z' : 'arrow-down-z-a']}
              onPress={onToggleSort}
            />
            <OdsIconButton
              testID="organizationsFavouritesButton"
              size="large"
              icon={[showFavoritesOnly ? 'fas' : 'far', 'star']}
              color={showFavoritesOnly ? 'ostrelTagSolidSemanticWarningYellow' : undefined}
              selected={showFavoritesOnly}
              onPress={onToggleFavourites}
            />
          </Box>
        </Box>
      </Box>
      <FlatList
        // Built anew, at its top, for each mode.
        key={String(showFavoritesOnly)}
        testID="organizationsList"
        style={listStyle}
        contentContainerStyle={contentStyle}
        data={visibleItems}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={rowsDrawnAtOnce}
        onEndReachedThreshold={endReachedThreshold}
        onEndReached={onEndReached}
        onScrollBeginDrag={onScrollBeginDrag}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <ListRefreshFallback refreshing={isRefreshing} onRefresh={onRefresh} />
        }
        ListEmptyComponent={emptyView}
        ListFooterComponent={
          nextPageError ? (
            <ListNextPageError error={nextPageError} onRetry={requestNextPage} />
          ) : footerHasSpinner ? (
            <Box pb="xl" testID="organizationsListFooterSpinner">
              <OdsSpinner />
            </Box>
          ) : (
            <Box height={theme.spacing.l} />
          )
        }
      />
    </ScreenWrapper>
  );
}
