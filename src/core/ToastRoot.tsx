/*
 * Draws the toast held in the store and takes it away again. A new toast starts a fade-in and a
 * timer; the timer or a tap starts the fade-out, and only a fade-out that reaches its end
 * dispatches `hideToast`. One animated value and one timer reference serve all toasts in turn, so
 * a new toast has to replace the timer of the one before.
 */
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OdsToast } from '../design-system';
import { USE_NATIVE_DRIVER } from '../design-system/controls/animationDriver';
import type { Theme } from '../themes/themes';
import { useAppDispatch, useAppState } from './store/AppProvider';

export const TOAST_FADE_MS = 360;
/**
 * Counted from the toast's arrival, fade-in included: 2360 - 360 leaves 2000 ms at full opacity.
 */
export const TOAST_HIDE_AFTER_MS = 2360;

const fade = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: TOAST_FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** Shows the store's toast above everything, at the same height on every screen. */
export function ToastRoot() {
  const { toast } = useAppState();
  const dispatch = useAppDispatch();
  const theme = useTheme<Theme>();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHideTimer = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    // After a tap the timer is still pending and would start a second fade-out, perhaps on a later
    // toast.
    cancelHideTimer();
    // A new toast starts its fade-in on the same value, which stops this fade unfinished: the
    // new toast is then not emptied.
    fade(opacity, 0).start(({ finished }) => {
      if (finished) dispatch({ type: 'hideToast' });
    });
  }, [cancelHideTimer, dispatch, opacity]);

  useEffect(() => {
    if (!toast) return;
    fade(opacity, 1).start();
    cancelHideTimer();
    hideTimer.current = setTimeout(hide, TOAST_HIDE_AFTER_MS);
  }, [toast, opacity, cancelHideTimer, hide]);

  // Clears the timer on unmount, so no fade starts afterwards.
  useEffect(() => cancelHideTimer, [cancelHideTimer]);

  const layer = useMemo<ViewStyle>(() => {
    const { spacing, elementSizes, zIndices } = theme;
    return {
      position: 'absolute',
      bottom: spacing.l + insets.bottom + elementSizes.bottomTabsHeight,
      left: spacing.l + insets.left,
      right: spacing.l + insets.right,
      zIndex: zIndices.toastsRoot,
      alignItems: 'stretch',
    };
  }, [theme, insets.bottom, insets.left, insets.right]);

  return (
    <View testID="toastRoot" style={layer} pointerEvents="box-none">
      {toast ? (
        <Animated.View testID="toastFade" style={{ opacity }}>
          <OdsToast type={toast.type} title={toast.title} onPress={hide} />
        </Animated.View>
      ) : null}
    </View>
  );
}
