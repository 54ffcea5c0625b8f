import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { noop } from '../../core/utils/noop';
import { OdsIcon, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { AssetsListItem } from '../assets-home/AssetsListItem';
import type { PinPreviewItem, SidebarRow } from '../assets-home/sidebarRows';
import { PinnedAssetsListItem } from './PinnedAssetsListItem';

export type PinItemViewProps = {
  item: PinPreviewItem;
  onPin: (row: SidebarRow) => void;
  onUnpin: (row: SidebarRow) => void;
};

// The row as the pin actions take it: without the overlay's own members.
const asRow = ({
  isPinnedItem: _pinned,
  index: _index,
  distanceFromScreenTop: _top,
  ...row
}: PinPreviewItem) => row;

const styles = StyleSheet.create({ column: { position: 'absolute', left: 0, right: 0 } });

/** The pressed row's copy with the pin or unpin button under it. */
export function PinItemView({ item, onPin, onUnpin }: PinItemViewProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { width } = useWindowDimensions();
  const copy = { ...item, handlePress: noop, handleLongPress: noop };

  const looks = useMemo(() => {
    const { spacing, borderRadii, colors, elementSizes } = theme;
    const button: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: elementSizes.pinAssetButtonHeight,
      width: width - 2 * spacing.l,
      marginHorizontal: spacing.l,
      padding: spacing.s,
      borderRadius: borderRadii.m,
      backgroundColor: colors.ostrelBackgroundPrimary,
      ...theme.shadows.xs,
    };
    return { button, pressed: { ...button, backgroundColor: colors.ostrelBackgroundTertiary } };
  }, [theme, width]);

  const isPinned = item.isPinnedItem;
  const label = t(
    isPinned ? 'pinnedItems.pinButtonPinnedLabel' : 'pinnedItems.pinButtonUnpinnedLabel',
  );

  return (
    <View
      testID="pinItemView"
      pointerEvents="box-none"
      style={[styles.column, { top: item.distanceFromScreenTop ?? 0, alignItems: 'center' }]}
    >
      {/* Taps on the copy and the button stay here instead of closing the overlay. */}
      <View onStartShouldSetResponder={() => true} style={{ alignSelf: 'stretch' }}>
        {isPinned ? (
          <PinnedAssetsListItem item={copy} isPinningViewMode />
        ) : (
          <AssetsListItem item={copy} isPinningViewMode />
        )}
      </View>
      <Pressable
        testID="pinAssetButton"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => (isPinned ? onUnpin(asRow(item)) : onPin(asRow(item)))}
        style={({ pressed }) => (pressed ? looks.pressed : looks.button)}
      >
        <OdsText variant="h5">{label}</OdsText>
        <OdsIcon icon={isPinned ? ['far', 'thumbtack-slash'] : ['far', 'thumbtack']} />
      </Pressable>
    </View>
  );
}
