import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import type { Theme } from '../../themes/themes';

export type ListItemRows = 'single' | 'two';

/** A list row's content: at least the height of its one or two lines, centred. */
export function useListItemContentStyle(rows: ListItemRows): ViewStyle {
  const theme = useTheme<Theme>();
  return useMemo(
    () => ({
      minHeight:
        rows === 'two'
          ? theme.elementSizes.twoRowListItemContentHeight
          : theme.elementSizes.singleRowListItemContentHeight,
      justifyContent: 'center',
    }),
    [theme, rows],
  );
}
