/*
 * Shows an on/off value owned by the caller. A press goes straight to onChange and changes nothing
 * here; once the caller renders a new value, an effect runs two timings side by side, one for the
 * thumb and one for the track colour. A ref remembers the value last shown, which keeps the mount
 * and repeated values still. Sizes all follow from the theme's switch height.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type GestureResponderEvent } from 'react-native';

import { noop } from '../../core/utils/noop';
import { palette } from '../../themes/palette';
import type { Theme } from '../../themes/themes';
import { IconGlyph } from '../icons/IconGlyph';
import { USE_NATIVE_DRIVER } from './animationDriver';

export type OdsSwitchProps = {
  value?: boolean;
  disabled?: boolean;
  /**
   * Gets the press event, not the next value, so the caller must work that out from its own state.
   */
  onChange?: (event: GestureResponderEvent) => void;
  // What the switch turns on, usually the text of its row.
  accessibilityLabel?: string;
};

export const SWITCH_MOTION_MS = 200;
/**
 * Gap between thumb and track, counted on both sides in the sizes below.
 */
const THUMB_INSET = 3;

/** An on/off switch: it shows the screen's value and moves only when that value changes. */
export function OdsSwitch({
  value = false,
  disabled = false,
  onChange = noop,
  accessibilityLabel,
}: OdsSwitchProps) {
  const theme = useTheme<Theme>();
  const height = theme.elementSizes.switchHeight;
  const width = height * 2;
  const thumbSize = height - 2 * THUMB_INSET;
  // With a height of 32 the width is 64, the thumb 32 - 6 = 26 and the travel 64 - 26 - 6 = 32, so
  // the thumb ends 3 from the right edge.
  const travel = width - thumbSize - 2 * THUMB_INSET;

  // Both start at the first value shown, so the first show has no motion.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  // The initialiser is read only on mount; later values reach both animated values through the
  // effect alone.
  const [tint] = useState(() => new Animated.Value(value ? 1 : 0));
  const shownValue = useRef(value);

  useEffect(() => {
    // True on mount, and also when the effect runs again without a new value.
    if (shownValue.current === value) {
      return;
    }
    // Noted before the motion ends, so the ref means the value being moved to. If the value flips
    // midway, the new timings take over from wherever the old ones had got to.
    shownValue.current = value;
    const to = value ? 1 : 0;
    const motion = { toValue: to, duration: SWITCH_MOTION_MS, easing: Easing.ease };
    Animated.parallel([
      Animated.timing(position, { ...motion, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(tint, { ...motion, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [value, position, tint]);

  // Value is a dependency for the thumb fill and the disabled colour, which switch at once; only
  // the track colour and the offset glide, as they hang on the animated values.
  const looks = useMemo(() => {
    const { colors } = theme;
    return {
      pressable: { width, height },
      track: { width, height, borderRadius: height },
      movingColor: tint.interpolate({
        inputRange: [0, 1],
        outputRange: [colors.ostrelIconSecondary, colors.ostrelButtonPrimaryBackgroundDefault],
      }),
      disabledColor: value ? palette.ostrelBlue30 : colors.ostrelIconDisabled,
      thumb: {
        position: 'absolute' as const,
        top: height / 2 - thumbSize / 2,
        left: THUMB_INSET,
        width: thumbSize,
        height: thumbSize,
        borderRadius: thumbSize / 2,
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        backgroundColor: value ? colors.transparent : colors.ostrelButtonPrimaryIcon,
      },
      translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] }),
    };
  }, [theme, width, height, thumbSize, travel, tint, position, value]);

  // While on, the thumb is transparent and the check, drawn at the full thumb size, stands in for
  // it. When also disabled the check is left out, so the track colour alone shows the state.
  return (
    <Pressable
      testID="odsSwitch"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={onChange}
      style={looks.pressable}
    >
      <Animated.View
        testID="odsSwitchTrack"
        style={[
          looks.track,
          { backgroundColor: disabled ? looks.disabledColor : looks.movingColor },
        ]}
      >
        <Animated.View
          testID="odsSwitchThumb"
          style={[looks.thumb, { transform: [{ translateX: looks.translateX }] }]}
        >
          {value && !disabled ? (
            <View testID="odsSwitchIcon">
              <IconGlyph
                icon={['fas', 'circle-check']}
                size={thumbSize}
                color={theme.colors.ostrelButtonPrimaryIcon}
              />
            </View>
          ) : null}
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}
