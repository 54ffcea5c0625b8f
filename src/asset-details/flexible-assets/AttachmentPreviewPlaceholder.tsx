import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Box, OdsIcon, OdsText } from '../../design-system';

export type AttachmentPreview = { name: string; url: string };

export type AttachmentPreviewPlaceholderProps = {
  preview: AttachmentPreview | null;
  isOpen?: boolean;
  onClose?: () => void;
};

// Stands in for the full-screen picture preview until that control exists: it names the file
// and closes, and loads no picture (so it sends no token anywhere).
export function AttachmentPreviewPlaceholder({
  preview,
  isOpen = false,
  onClose,
}: AttachmentPreviewPlaceholderProps) {
  const { t } = useTranslation();
  if (!isOpen) return null;
  return (
    <Box testID="assetAttachmentPreviewModal" flexDirection="row" alignItems="center" gap="s">
      <Pressable
        testID="assetAttachmentPreviewModalClose"
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        onPress={() => onClose?.()}
      >
        <OdsIcon icon={['far', 'chevron-left']} size="large" />
      </Pressable>
      <OdsText variant="h2" color="ostrelTextSecondary" numberOfLines={1} ellipsizeMode="middle">
        {preview?.name ?? ''}
      </OdsText>
    </Box>
  );
}
