import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Theme } from '../../themes/themes';

// Appending "00" makes the border fully transparent while it keeps its 1 unit of height.
const invisible = (sixDigitColor: string) => `${sixDigitColor}00`;

export const getHeaderStyles = (theme: Theme, topInset: number, background: string) => {
  const { colors, spacing, elementSizes } = theme;
  const group: ViewStyle = {
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  };
  return {
    header: { backgroundColor: background, paddingTop: topInset } satisfies ViewStyle,
    bar: {
      height: elementSizes.headerHeight,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      borderBottomWidth: 1,
      borderBottomColor: invisible(colors.ostrelBorderPrimary),
    } satisfies ViewStyle,
    leftGroup: { ...group, left: spacing.s },
    rightGroup: { ...group, right: spacing.s },
    // The same inset on both sides whether or not the groups hold anything.
    title: {
      alignSelf: 'stretch',
      textAlign: 'center',
      paddingHorizontal: elementSizes.iconLargeContainer + spacing.s,
    } satisfies TextStyle,
  };
};

export type HeaderStyles = ReturnType<typeof getHeaderStyles>;

/** The shared header look, for the current theme and safe-area insets. */
export const useHeaderStyles = (background?: string): HeaderStyles => {
  const theme = useTheme<Theme>();
  const { top } = useSafeAreaInsets();
  const color = background ?? theme.colors.headerBackground;
  return useMemo(() => getHeaderStyles(theme, top, color), [theme, top, color]);
};
