import { useTheme } from '@shopify/restyle';

import { Box, OdsIcon, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { countText } from '../assets-home/AssetsListItem';
import { getServiceIcon } from '../../design-system/icons/serviceIconTable';
import type { AssetsListRow } from '../assets-home/sidebarRows';
import { SidebarCardFrame } from '../assets-home/SidebarCardFrame';
import { getPinnedItemColors } from './pinnedItemColors';

export type PinnedAssetsListItemProps = {
  item: AssetsListRow & { index: number };
  isPinningViewMode?: boolean;
};

/** A row of the pinned section: a card with its icon on the colour of its place. */
export function PinnedAssetsListItem({
  item,
  isPinningViewMode = false,
}: PinnedAssetsListItemProps) {
  const theme = useTheme<Theme>();
  const colors = getPinnedItemColors(item.index);
  return (
    <SidebarCardFrame
      row={item}
      minHeight={theme.elementSizes.pinnedAssetHeight}
      gap="s"
      isPinningViewMode={isPinningViewMode}
      viewTestID="pinnedListItemView"
      pressableTestID="pinnedListItemPressable"
    >
      <Box
        testID="pinnedItemIconBox"
        width={theme.elementSizes.iconXLargeContainer}
        height={theme.elementSizes.iconXLargeContainer}
        borderRadius="l"
        alignItems="center"
        justifyContent="center"
        backgroundColor={colors.background}
      >
        <OdsIcon icon={getServiceIcon(item['icon-name'])} size="xlarge" color={colors.icon} />
      </Box>
      <Box flex={1}>
        <OdsText
          variant="h4"
          numberOfLines={isPinningViewMode ? undefined : 1}
          ellipsizeMode="tail"
        >
          {item.title}
        </OdsText>
        <OdsText variant="h5" color="ostrelTextSecondary">
          {countText(item.count)}
        </OdsText>
      </Box>
    </SidebarCardFrame>
  );
}
