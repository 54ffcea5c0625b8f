/*
 * Builds the rest and pressed styles of a sidebar card from the theme and a minimum height.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../themes/themes';

// The card of a sidebar row at rest and pressed; both row kinds share it.
export function useSidebarCardLooks(minHeight: number) {
  const theme = useTheme<Theme>();
  // Keeps the same style objects until the theme or the height changes.
  return useMemo(() => {
    const { colors, spacing, borderRadii } = theme;
    const rest: ViewStyle = {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.ostrelBackgroundPrimary,
      borderRadius: borderRadii.l,
      borderWidth: 1,
      borderColor: colors.pressableListItemBorder,
      padding: spacing.s,
      marginBottom: spacing.s,
      marginHorizontal: spacing.l,
      minHeight,
      ...theme.shadows.xs,
    };
    // Pressed is a copy of rest with another background, so pressing a card never shifts its
    // layout.
    return { rest, pressed: { ...rest, backgroundColor: colors.ostrelBackgroundTertiary } };
  }, [theme, minHeight]);
}
