import { useTheme } from '@shopify/restyle';
import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';

import { OdsSpinner } from '../design-system';
import type { Theme } from '../themes/themes';

type AppLoaderOverlayProps = {
  // The view whose content is blurred on Android (elsewhere the blur needs no target).
  blurTarget: RefObject<View | null>;
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** Covers every screen while a long operation runs; it takes all touches meanwhile. */
export function AppLoaderOverlay({ blurTarget }: AppLoaderOverlayProps) {
  const theme = useTheme<Theme>();
  return (
    <BlurView
      testID="appLoaderOverlay"
      style={styles.overlay}
      intensity={35}
      tint={theme.isDark ? 'dark' : 'light'}
      blurMethod="dimezisBlurView"
      blurTarget={blurTarget}
      pointerEvents="auto"
      accessibilityViewIsModal
    >
      <OdsSpinner size="large" />
    </BlurView>
  );
}
