import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { Box, type BoxProps } from './Box';

export type OdsAnnouncementProps = Omit<
  BoxProps,
  'accessible' | 'accessibilityRole' | 'accessibilityLiveRegion'
> & {
  // What is read out on iOS, which has no live regions: the texts drawn inside.
  message: string;
  children: ReactNode;
};

/** A message that screen readers read out as soon as it appears, and again when it changes. */
export function OdsAnnouncement({ message, children, ...box }: OdsAnnouncementProps) {
  useEffect(() => {
    if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <Box {...box} accessible accessibilityRole="alert" accessibilityLiveRegion="assertive">
      {children}
    </Box>
  );
}
