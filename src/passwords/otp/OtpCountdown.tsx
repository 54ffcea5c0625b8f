import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import type { Theme } from '../../themes/themes';

// The period of a one-time code, in milliseconds.
export const OTP_PERIOD_MS = 30000;

export type OtpCountdownProps = {
  // Time left until the code expires, in milliseconds, counted from `receivedAt`.
  duration: number;
  // The device's time at which the code came: each reply starts the count anew, also one that
  // gives the same time left as the last.
  receivedAt: number;
  requestNextOtp: () => void;
};

const secondsOf = (ms: number) => Math.max(0, Math.ceil(ms / 1000));

/**
 * The part of the code's period that has passed: full when the code expires, at which point the
 * next code is asked for.
 */
export function OtpCountdown({ duration, receivedAt, requestNextOtp }: OtpCountdownProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const deadline = receivedAt + duration;
  const [progress] = useState(() => new Animated.Value(OTP_PERIOD_MS - duration));
  // Whole seconds left, for a screen reader: read out on focus, so it is no live region.
  const [secondsLeft, setSecondsLeft] = useState(() => secondsOf(duration));
  const latestRequest = useRef(requestNextOtp);
  useEffect(() => {
    latestRequest.current = requestNextOtp;
  });

  useEffect(() => {
    let tick: ReturnType<typeof setTimeout> | undefined;
    const count = () => {
      const left = deadline - Date.now();
      setSecondsLeft(secondsOf(left));
      if (left > 0) tick = setTimeout(count, left % 1000 || 1000);
    };
    count();
    return () => clearTimeout(tick);
  }, [deadline]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Asked for after the work under way, never inside it.
    const askNext = () => {
      timer = setTimeout(() => latestRequest.current(), 0);
    };
    const left = deadline - Date.now();
    if (!(left > 0)) {
      progress.stopAnimation();
      progress.setValue(OTP_PERIOD_MS);
      askNext();
      return () => clearTimeout(timer);
    }
    // From wherever the bar stands, on to full within the time left.
    const animation = Animated.timing(progress, {
      toValue: OTP_PERIOD_MS,
      duration: left,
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
  }, [deadline, progress]);

  const styles = useMemo(() => {
    const quarter = theme.spacing.m / 4;
    return StyleSheet.create({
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
  }, [theme]);
  // Below 0 (more than a period left) the bar is not drawn.
  const width = progress.interpolate({
    inputRange: [0, OTP_PERIOD_MS],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  // A code can be given more than a period.
  const maxSeconds = secondsOf(Math.max(OTP_PERIOD_MS, duration));
  return (
    <View
      testID="otp-countdown"
      style={styles.track}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('passwords.a11y.otpCountdown')}
      aria-valuemin={0}
      aria-valuemax={maxSeconds}
      aria-valuenow={Math.min(secondsLeft, maxSeconds)}
      aria-valuetext={t('passwords.a11y.otpSecondsLeft', { count: secondsLeft })}
    >
      <Animated.View testID="progress-bar" style={[styles.bar, { width }]} />
    </View>
  );
}
