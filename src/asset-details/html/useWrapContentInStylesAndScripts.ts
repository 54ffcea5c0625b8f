import { useTheme } from '@shopify/restyle';
import { useCallback } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import type { Theme } from '../../themes/themes';
import { buildHtmlPage } from './buildHtmlPage';
import type { HtmlPageTarget } from './htmlPageScript';

const target: HtmlPageTarget =
  Platform.OS === 'android' ? 'android' : Platform.OS === 'web' ? 'web' : 'ios';

/** Turns a stored HTML fragment into the page for the current theme and window width. */
export function useWrapContentInStylesAndScripts(): (html: string) => string {
  const theme = useTheme<Theme>();
  const { width } = useWindowDimensions();
  return useCallback(
    (html: string) => buildHtmlPage(html, { theme, width, target }),
    [theme, width],
  );
}
