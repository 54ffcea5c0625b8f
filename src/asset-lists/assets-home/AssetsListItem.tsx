import { useTheme } from '@shopify/restyle';

import { Box, OdsIcon, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { getServiceIcon } from '../../design-system/icons/serviceIconTable';
import type { AssetsListRow } from './sidebarRows';
import { SidebarCardFrame } from './SidebarCardFrame';

export type AssetsListItemProps = {
  item: AssetsListRow;
  // The pin overlay's copy: pressed colours, no presses.
  isPinningViewMode?: boolean;
};

export const countText = (count: number | undefined): string => (count ? String(count) : '');

/** One sidebar link of a folder section. */
export function AssetsListItem({ item, isPinningViewMode = false }: AssetsListItemProps) {
  const theme = useTheme<Theme>();
  return (
    <SidebarCardFrame
      row={item}
      minHeight={theme.elementSizes.singleRowListItemContentHeight + 2 * theme.spacing.s}
      gap="xs"
      isPinningViewMode={isPinningViewMode}
      viewTestID="assetsListItemView"
      pressableTestID="assetsListItemPressable"
    >
      <OdsIcon icon={getServiceIcon(item['icon-name'])} size="large" />
      <Box flex={1}>
        <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </OdsText>
      </Box>
      <OdsText color="ostrelTextSecondary">{countText(item.count)}</OdsText>
      <OdsIcon icon={['far', 'chevron-right']} size="large" type="secondary" />
    </SidebarCardFrame>
  );
}
