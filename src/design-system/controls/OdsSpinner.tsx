/*
 * Draws a two-part ring and turns it for as long as it is mounted. One animated value runs from 0
 * to 1 in an endless loop started by an effect; the memoised styles map it to an angle on the
 * drawing. The outer box keeps one side for both sizes, so changing size scales only the drawing
 * inside it.
 */
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Theme } from '../../themes/themes';
import { USE_NATIVE_DRIVER } from './animationDriver';

/**
 * Picks the side of the drawing, not of the box around it.
 */
export type OdsSpinnerSize = 'regular' | 'large';

export type OdsSpinnerProps = {
  size?: OdsSpinnerSize;
};

const TURN_DURATION_MS = 1080;

// A ring of outer radius 8 and inner radius 6 in a 16-unit square, drawn as a 2-unit stroke on
// radius 7: the arc runs from the top clockwise to four o'clock (120 degrees), the rest is track.
const ARC_PATH = 'M 8 1 A 7 7 0 0 1 14.0622 11.5';
/**
 * The end point is 30 degrees below the horizontal: 8 + 7 * cos 30 = 14.0622 and 8 + 7 * sin 30 =
 * 11.5. The track starts there and needs the large-arc flag, as it covers 240 degrees.
 */
const TRACK_PATH = 'M 14.0622 11.5 A 7 7 0 1 1 8 1';

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

/** The turning loading ring. */
export function OdsSpinner({ size = 'regular' }: OdsSpinnerProps) {
  const theme = useTheme<Theme>();
  // The initialiser runs once, so the value outlives renders and the effect below does not
  // restart.
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    turning.start();
    // Without this the endless loop would go on after unmount.
    return () => turning.stop();
  }, [rotation]);

  const looks = useMemo(() => {
    const { elementSizes } = theme;
    const boxSide = elementSizes.iconLargeContainer;
    const drawingSide =
      size === 'regular' ? elementSizes.spinnerRegularSize : elementSizes.spinnerLargeSize;
    // 0 and 1 give the same picture, so the jump back at each loop is not seen. A quarter turn,
    // 0.25 or 90 degrees, takes 270 ms.
    const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return {
      drawingSide,
      box: [styles.box, { width: boxSide, height: boxSide }],
      drawing: { width: drawingSide, height: drawingSide, transform: [{ rotate }] },
    };
  }, [theme, size, rotation]);
  const { drawingSide } = looks;

  return (
    <View testID="odsSpinner" style={looks.box}>
      <Animated.View testID="odsSpinnerDrawing" style={looks.drawing}>
        <Svg width={drawingSide} height={drawingSide} viewBox="0 0 16 16" fill="none">
          <Path d={TRACK_PATH} stroke={theme.colors.ostrelChartSemanticNeutral} strokeWidth={2} />
          <Path
            d={ARC_PATH}
            stroke={theme.colors.ostrelBorderInformation}
            strokeWidth={2}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
