import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../themes/themes';

export type AssetStyle = { container: ViewStyle; titleSection: ViewStyle };

// The detail card every asset screen draws its content in, and its title block.
export function useAssetStyle(): AssetStyle {
  const theme = useTheme<Theme>();
  return useMemo(() => {
    const { spacing, borderRadii, colors } = theme;
    return {
      container: {
        flexGrow: 1,
        backgroundColor: colors.ostrelBackgroundPrimary,
        borderRadius: borderRadii.m,
        margin: spacing.l,
        padding: spacing.l,
        gap: spacing.l,
      },
      titleSection: { gap: spacing.xs },
    };
  }, [theme]);
}
