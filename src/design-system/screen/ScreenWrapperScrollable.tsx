import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ComponentProps } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '../controls/Box';

export type ScreenWrapperScrollableProps = ComponentProps<typeof ScrollView> & {
  refreshing?: boolean;
  onRefresh?: () => void;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Short content still gets the full visible height to centre in or push to the bottom.
  content: { flexGrow: 1, flexShrink: 0 },
});

/** The frame of a screen whose content scrolls as a whole. */
export function ScreenWrapperScrollable({
  refreshing = false,
  onRefresh,
  ...scrollProps
}: ScreenWrapperScrollableProps) {
  // iOS moves the scroll insets with the keyboard itself; Android draws edge to edge, so the
  // window no longer shrinks for the keyboard and the frame has to make room for it.
  const isAndroid = Platform.OS === 'android';
  // The keyboard's top comes in screen coordinates, the frame's own layout relative to the screen
  // below the header; the header (status bar inset included) is the difference. Outside a
  // navigator, or on a screen without a header, the frame starts at the top of the screen.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <Box flex={1} backgroundColor="ostrelBackgroundSecondary">
      <SafeAreaView style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={isAndroid ? 'padding' : undefined}
          enabled={isAndroid}
          keyboardVerticalOffset={isAndroid ? headerHeight : 0}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            automaticallyAdjustKeyboardInsets
            keyboardShouldPersistTaps="handled"
            refreshControl={
              onRefresh ? (
                <RefreshControl refreshing={refreshing} onRefresh={() => onRefresh()} />
              ) : undefined
            }
            {...scrollProps}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Box>
  );
}
