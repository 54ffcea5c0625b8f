import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '../controls/Box';

export type ScreenWrapperProps = ComponentProps<typeof SafeAreaView>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The frame of a screen that lays out its own content: screen background, safe area. */
export function ScreenWrapper(props: ScreenWrapperProps) {
  return (
    <Box flex={1} backgroundColor="ostrelBackgroundSecondary">
      <SafeAreaView style={styles.fill} {...props} />
    </Box>
  );
}
