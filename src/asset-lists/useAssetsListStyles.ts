import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from '../themes/themes';

/** The layout of a list screen: the column, its header (search and title) and its list. */
export function useAssetsListStyles() {
  const theme = useTheme<Theme>();
  return useMemo(() => {
    const { l } = theme.spacing;
    return StyleSheet.create({
      container: { flex: 1, paddingTop: l, gap: l },
      header: { paddingHorizontal: l, gap: l },
      // The rows' inset, inside the scrolling content: the browser build gives a list's own
      // style to its refresh wrapper as well, which would draw it twice.
      list: { paddingHorizontal: l },
    });
  }, [theme]);
}
