/*
 * Draws the card around a sidebar row's content, either as a button or as a still view. Both take
 * their colours and size from useSidebarCardLooks and add the caller's gap.
 */
import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { SpacingKey, Theme } from '../../themes/themes';
import type { AssetsListRow } from './sidebarRows';
import { useSidebarCardLooks } from './useSidebarCardLooks';

export type SidebarCardFrameProps = {
  /**
   * Only the two handlers are needed; the content comes in as children.
   */
  row: Pick<AssetsListRow, 'handlePress' | 'handleLongPress'>;
  minHeight: number;
  gap: SpacingKey;
  // The pin overlay's copy: pressed colours, no presses.
  isPinningViewMode: boolean;
  viewTestID: string;
  pressableTestID: string;
  children: ReactNode;
};

/** The card of a sidebar row: a button, or in the pin overlay its still copy. */
export function SidebarCardFrame({
  row,
  minHeight,
  gap,
  isPinningViewMode,
  viewTestID,
  pressableTestID,
  children,
}: SidebarCardFrameProps) {
  const theme = useTheme<Theme>();
  const looks = useSidebarCardLooks(minHeight);
  // The shared looks carry no gap, so it is looked up from the theme key and laid over them.
  const spaced: ViewStyle = { gap: theme.spacing[gap] };

  // The hooks above run before this branch, so their order stays the same in both modes.
  if (isPinningViewMode) {
    return (
      <View testID={viewTestID} style={[looks.pressed, spaced]}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      testID={pressableTestID}
      accessibilityRole="button"
      onPress={row.handlePress}
      onLongPress={row.handleLongPress}
      style={({ pressed }) => [pressed ? looks.pressed : looks.rest, spaced]}
    >
      {children}
    </Pressable>
  );
}
