import { useTheme } from '@shopify/restyle';
import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Platform, Pressable, StyleSheet, type View } from 'react-native';

import { OdsButton, OdsDialog, OdsDialogFooter, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import type { PinPreviewItem, SidebarRow } from '../assets-home/sidebarRows';
import { PinItemView } from './PinItemView';

export type PinItemsBlurViewProps = {
  pinItem: (row: SidebarRow) => void;
  unpinItem: (row: SidebarRow) => void;
  dismissPreview: () => void;
  selectedItem: PinPreviewItem | null;
  error: string | null;
  // The view blurred behind the overlay on Android.
  blurTarget?: RefObject<View | null>;
};

/** The pin overlay: the screen blurred, the pressed row's copy and its pin button over it. */
export function PinItemsBlurView({
  pinItem,
  unpinItem,
  dismissPreview,
  selectedItem,
  error,
  blurTarget,
}: PinItemsBlurViewProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  if (!selectedItem) {
    return null;
  }
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismissPreview}>
      <BlurView
        testID="pinItemOverlay"
        style={StyleSheet.absoluteFill}
        intensity={35}
        tint={theme.isDark ? 'dark' : 'light'}
        blurMethod={Platform.OS === 'android' && blurTarget ? 'dimezisBlurView' : undefined}
        blurTarget={blurTarget}
      >
        <Pressable
          testID="pinItemDismissOverlay"
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          style={StyleSheet.absoluteFill}
          onPress={dismissPreview}
        />
        <PinItemView item={selectedItem} onPin={pinItem} onUnpin={unpinItem} />
      </BlurView>
      <OdsDialog visible={error !== null} title={t('pinnedItems.limitDialogTitle')}>
        <OdsText>{error}</OdsText>
        <OdsDialogFooter>
          <OdsButton
            testID="pinLimitDialogClose"
            variant="tertiary"
            size="xlarge"
            label={t('common.close')}
            onPress={dismissPreview}
          />
        </OdsDialogFooter>
      </OdsDialog>
    </Modal>
  );
}
