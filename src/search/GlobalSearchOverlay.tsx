import { useIsFocused } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '../design-system/controls/animationDriver';
import type { Theme } from '../themes/themes';
import { useGlobalSearchState } from './GlobalSearchStateProvider';

export type GlobalSearchOverlayProps = {
  onShow: () => void;
  children: ReactNode;
};

export const overlaySlideDuration = 300;

/** The layer over the screen whose panel slides up on opening and down on closing. */
export function GlobalSearchOverlay({ onShow, children }: GlobalSearchOverlayProps) {
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const [{ isActive, isHidden, isOpening, isClosing }, dispatch] = useGlobalSearchState();
  const startOffset = theme.elementSizes.headerHeight + theme.spacing.l;
  const [offset] = useState(() => new Animated.Value(startOffset));
  const isFocused = useIsFocused();

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: isOpening ? 0 : startOffset,
      duration: overlaySlideDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    if (isOpening) {
      slide.start(() => dispatch({ type: 'openSearchEnd' }));
    } else if (isClosing) {
      slide.start(() => dispatch({ type: 'closeSearchEnd' }));
    }
    return () => slide.stop();
  }, [isOpening, isClosing, startOffset, offset, dispatch]);

  // Hidden after a choice, the overlay comes back when its screen is in front again.
  useEffect(() => {
    if (isFocused && isHidden) dispatch({ type: 'screenFocused' });
  }, [isFocused, isHidden, dispatch]);

  const panel = {
    position: 'absolute' as const,
    top: insets.top,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.headerBackground,
    paddingHorizontal: theme.spacing.l,
    paddingBottom: insets.bottom,
    transform: [{ translateY: offset }],
  };

  return (
    <Modal
      transparent
      visible={isActive && !isHidden}
      onShow={onShow}
      // Android's back button closes the search.
      onRequestClose={() => dispatch({ type: 'closeSearchStart' })}
    >
      <Animated.View testID="globalSearchOverlay" style={[styles.panel, panel]}>
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
