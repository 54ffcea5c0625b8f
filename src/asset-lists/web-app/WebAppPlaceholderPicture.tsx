import { useTheme } from '@shopify/restyle';
import { StyleSheet, View } from 'react-native';

import { getPictureColors } from '../../assets/getPictureColors';
import { WebBrowserDrawing } from '../../assets/WebBrowserDrawing';
import { isLumora } from '../../core/config/flavour';
import type { Theme } from '../../themes/themes';

// The product's picture takes the box's width up to 1002 points; the edition's up to 732 points
// and half the box's height.
const styles = StyleSheet.create({
  orvane: { width: '100%', maxWidth: 1002, height: '100%' },
  lumora: { width: '100%', maxWidth: 732, height: '50%' },
});

/** What the web-app tab shows behind the in-app browser. */
export function WebAppPlaceholderPicture({ edition = isLumora }: { edition?: boolean }) {
  const theme = useTheme<Theme>();
  // Decorative: screen readers skip it.
  return (
    <View
      style={edition ? styles.lumora : styles.orvane}
      testID="webAppScreenPlaceholderImage"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <WebBrowserDrawing colors={getPictureColors(theme)} viewBox="0 0 336 212" />
    </View>
  );
}
