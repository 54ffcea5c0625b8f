import type { Theme as NavigationTheme } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';

import type { Theme } from '../../themes/themes';

// The face alone carries the weight, so every font keeps the weight "normal".
export const getNavigationTheme = ({ isDark, colors }: Theme): NavigationTheme => ({
  dark: isDark,
  colors: {
    primary: colors.ostrelTextLink,
    border: colors.ostrelBorderPrimary,
    text: colors.ostrelTextPrimary,
    background: colors.ostrelBackgroundSecondary,
    card: colors.ostrelBackgroundSecondary,
    notification: colors.ostrelBadgesBackgroundSelected,
  },
  fonts: {
    regular: { fontFamily: 'Roboto-Regular', fontWeight: 'normal' },
    bold: { fontFamily: 'Roboto-Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Roboto-Black', fontWeight: 'normal' },
    medium: { fontFamily: 'Roboto-Medium', fontWeight: 'normal' },
  },
});

export const useNavigationTheme = (): NavigationTheme => {
  const theme = useTheme<Theme>();
  return useMemo(() => getNavigationTheme(theme), [theme]);
};
