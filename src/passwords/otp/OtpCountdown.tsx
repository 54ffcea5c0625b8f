import { useTheme } from '@shopify/restyle';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { Theme } from '../../themes/themes';

// The period of a one-time code, in milliseconds.
export const OTP_PERIOD_MS = 30000;

export type OtpCountdownProps = {
  // Time left until the code expires, in milliseconds.
  duration: number;
  requestNextOtp: () => void;
};

/**
 * The part of the code's period that has passed: full when the code expires, at which point the
 * next code is asked for.
 */
export function OtpCountdown({ duration, requestNextOtp }: OtpCountdownProps) {
  const theme = useTheme<Theme>();
  const [progress] = useState(() => new Animated.Value(OTP_PERIOD_MS - duration));
  const latestRequest = useRef(requestNextOtp);
  useEffect(() => {
    latestRequest.current = requestNextOtp;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Asked for after the work under way, never inside it.
    const askNext = () => {
      timer = setTimeout(() => latestRequest.current(), 0);
    };
    if (!(duration > 0)) {
      progress.stopAnimation();
      progress.setValue(OTP_PERIOD_MS);
      askNext();
      return () => clearTimeout(timer);
    }
    // From wherever the bar stands, on to full within the time left.
    const animation = Animated.timing(progress, {
      toValue: OTP_PERIOD_MS,
      duration,
      easing: (t) => t,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) askNext();
    });
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [duration, progress]);

  const quarter = theme.spacing.m / 4;
  const styles = StyleSheet.create({
    track: {
      width: '100%',
      height: theme.spacing.m / 2,
      borderRadius: quarter,
      backgroundColor: theme.colors.ostrelChartSemanticNeutralInactive,
      overflow: 'hidden',
    },
    bar: {
      height: '100%',
      borderRadius: quarter,
      backgroundColor: theme.colors.ostrelChartSemanticSuccess,
    },
  });
  // Below 0 (more than a period left) the bar is not drawn.
  const width = progress.interpolate({
    inputRange: [0, OTP_PERIOD_MS],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View testID="otp-countdown" style={styles.track}>
      <Animated.View testID="progress-bar" style={[styles.bar, { width }]} />
    </View>
  );
}
