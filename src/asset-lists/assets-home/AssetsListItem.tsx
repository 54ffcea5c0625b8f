import { useTheme } from '@shopify/restyle';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Box, OdsIcon, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { getServiceIcon } from '../../design-system/icons/serviceIconTable';
import type { AssetsListRow } from './sidebarRows';
import { useSidebarCardLooks } from './useSidebarCardLooks';

export type AssetsListItemProps = {
  item: AssetsListRow;
  // The pin overlay's copy: pressed colours, no presses.
  isPinningViewMode?: boolean;
};

export const countText = (count: number | undefined): string => (count ? String(count) : '');

/** One sidebar link of a folder section. */
export function AssetsListItem({ item, isPinningViewMode = false }: AssetsListItemProps) {
  const theme = useTheme<Theme>();
  const looks = useSidebarCardLooks(
    theme.elementSizes.singleRowListItemContentHeight + 2 * theme.spacing.s,
  );
  const content = (
    <>
      <OdsIcon icon={getServiceIcon(item['icon-name'])} size="large" />
      <Box flex={1}>
        <OdsText variant="h4" numberOfLines={1} ellipsizeMode="tail">
          {item.title}
        </OdsText>
      </Box>
      <OdsText color="ostrelTextSecondary">{countText(item.count)}</OdsText>
      <OdsIcon icon={['far', 'chevron-right']} size="large" type="secondary" />
    </>
  );
  const gap: ViewStyle = { gap: theme.spacing.xs };

  if (isPinningViewMode) {
    return (
      <View testID="assetsListItemView" style={[looks.pressed, gap]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="assetsListItemPressable"
      accessibilityRole="button"
      onPress={item.handlePress}
      onLongPress={item.handleLongPress}
      style={({ pressed }) => [pressed ? looks.pressed : looks.rest, gap]}
    >
      {content}
    </Pressable>
  );
}
