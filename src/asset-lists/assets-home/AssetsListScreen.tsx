/*
 * Turns the sidebar sections from usePinAssets into a sectioned list of pressable rows, with the
 * pin overlay drawn beside it. The tip, the previewed row and the pinning error are read from the
 * shared store, while changes go out through the hook's callbacks. A press on a row navigates by
 * its path; a long press hands the row and its place to selectItemForPreview. The store's provider
 * has to be mounted above the list, which the route component sees to.
 */
import { BlurTargetView } from 'expo-blur';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, type View } from 'react-native';

import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { useAppState } from '../../core/store/AppProvider';
import { Box, ListRefreshFallback, OdsBanner, ScreenWrapper } from '../../design-system';
import type { SelectedOrganization } from '../../api/resources/organizations';
import { PinItemsBlurView } from '../pins/PinItemsBlurView';
import { PinnedAssetsListItem } from '../pins/PinnedAssetsListItem';
import { usePinAssets } from '../pins/usePinAssets';
import { AssetListSectionLabel } from './AssetListSectionLabel';
import { AssetsListItem } from './AssetsListItem';
import { AssetsListStateProvider, useAssetsListState } from './AssetsListStateProvider';
import type { AssetsListRow } from './sidebarRows';
import { useNavigateToAssetsList } from './useNavigateToAssetsList';

type Props = AssetsStackScreenProps<'AssetsListScreen'>;

/**
 * The key identifies a section to SectionList and must be unique in the list. The pinned key is a
 * fixed word, so this relies on at most one pinned section.
 */
type ScreenSection = { key: string; title: string; isPinned: boolean; data: AssetsListRow[] };

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Rows are told apart by their path; the place keeps two rows of one path (two stored pins the
// sidebar lacks, say) apart.
const rowKey = (row: AssetsListRow, index: number) => `${row.path}#${index}`;

function AssetsHome({
  organization,
  navigation,
}: {
  organization: SelectedOrganization;
  navigation: Props['navigation'];
}) {
  const { t } = useTranslation();
  // Only the state half of the pair is taken here; dispatch is left out because the callbacks
  // below cover every change this component asks for.
  const [{ showTip, selectedItem, pinningError }] = useAssetsListState();
  const {
    sidebarSections,
    isSidebarDataLoading,
    refreshData,
    pinItem,
    unpinItem,
    selectItemForPreview,
    dismissPreview,
    dismissTip,
  } = usePinAssets(organization);
  const navigateToAssetsList = useNavigateToAssetsList(organization, navigation);
  // Shared by two siblings: BlurTargetView fills it on mount and PinItemsBlurView receives it, so
  // it has to live in their common parent.
  const blurTarget = useRef<View>(null);

  // Empty sections are dropped before the keys are made, so sectionIndex counts only the kept
  // ones. With a pinned section, an empty folder and a filled folder, the keys are "pinned" and
  // "folder-1".
  const sections = useMemo(
    () =>
      sidebarSections
        .filter((section) => section.data.length > 0)
        .map((section, sectionIndex): ScreenSection => ({
          key: section.isPinned ? 'pinned' : `folder-${sectionIndex}`,
          title: section.title,
          isPinned: section.isPinned,
          data: section.data.map((row, index) => {
            // The long-press handler refers to screenRow itself, which works because it runs only
            // after the constant is assigned. The preview thus gets the row complete with both
            // handlers, not the bare sidebar row.
            const screenRow: AssetsListRow = {
              ...row,
              handlePress: () => navigateToAssetsList(row.path, row.title),
              // The index is the row's place within its own section, counted from 0, not its place
              // in the whole list.
              handleLongPress: (event) =>
                selectItemForPreview(event, screenRow, index, section.isPinned),
            };
            return screenRow;
          }),
        })),
    [sidebarSections, navigateToAssetsList, selectItemForPreview],
  );

  return (
    <ScreenWrapper>
      <BlurTargetView ref={blurTarget} style={styles.fill}>
        {!isSidebarDataLoading && showTip ? (
          <Box px="l" testID="pinTipBanner">
            <OdsBanner
              type="info"
              size="large"
              title={t('pinnedItems.pinTip.title')}
              subtitle={t('pinnedItems.pinTip.subtitle')}
              onDismiss={dismissTip}
            />
          </Box>
        ) : null}
        <Box flex={1} mt="s" backgroundColor="ostrelBackgroundSecondary">
          <SectionList<AssetsListRow, ScreenSection>
            testID="organizationsSidebarContent"
            sections={sections}
            keyExtractor={rowKey}
            stickySectionHeadersEnabled
            initialNumToRender={25}
            refreshing={isSidebarDataLoading}
            onRefresh={refreshData}
            ListHeaderComponent={
              <ListRefreshFallback refreshing={isSidebarDataLoading} onRefresh={refreshData} />
            }
            renderSectionHeader={({ section }) =>
              section.isPinned ? null : <AssetListSectionLabel section={section} />
            }
            renderItem={({ item, index, section }) =>
              section.isPinned ? (
                <PinnedAssetsListItem item={{ ...item, index }} />
              ) : (
                <AssetsListItem item={item} />
              )
            }
          />
        </Box>
      </BlurTargetView>
      <PinItemsBlurView
        pinItem={pinItem}
        unpinItem={unpinItem}
        dismissPreview={dismissPreview}
        selectedItem={selectedItem}
        error={pinningError}
        blurTarget={blurTarget}
      />
    </ScreenWrapper>
  );
}

/** The assets home: the selected organisation's pinned items and sidebar. */
export function AssetsListScreen({ navigation }: Props) {
  const { selectedOrganization } = useAppState().organizations;
  // The assets stack exists only with an organisation selected.
  if (!selectedOrganization) {
    // The check sits in this outer component so that AssetsHome and its hooks can take the
    // organisation as present without calling hooks conditionally.
    return null;
  }
  return <AssetsHome organization={selectedOrganization} navigation={navigation} />;
}

/** The route's screen: every assets stack starts the home's store afresh. */
export function AssetsListRouteScreen(props: Props) {
  return (
    <AssetsListStateProvider>
      <AssetsListScreen {...props} />
    </AssetsListStateProvider>
  );
}
