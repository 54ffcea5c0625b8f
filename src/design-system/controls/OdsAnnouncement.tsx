import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { Box, type BoxProps } from './Box';

export type OdsAnnouncementProps = Omit<
  BoxProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLiveRegion'
> & {
  // What is read out on iOS, which has no live regions: the texts drawn inside.
  message: string;
  // Polite waits for what is being read (the echo of typed text, say); assertive cuts in.
  politeness?: 'polite' | 'assertive';
  children: ReactNode;
};

/** A message that screen readers read out as soon as it appears, and again when it changes. */
export function OdsAnnouncement({
  message,
  politeness = 'assertive',
  children,
  ...box
}: OdsAnnouncementProps) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <Box {...box} accessible accessibilityRole="alert" accessibilityLiveRegion={politeness}>
      {children}
    </Box>
  );
}
