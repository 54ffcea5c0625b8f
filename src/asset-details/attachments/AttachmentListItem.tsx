import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { getAttachmentIconByContentType } from './getAttachmentIconByContentType';
import { isImageContentType } from '../../core/utils/isImageContentType';
import { Box, OdsIcon, OdsIconButton, OdsText } from '../../design-system';
import { HR } from '../kit/HR';
import type { AttachmentResource } from '../../api/resources/attachments';

export type AttachmentListItemProps = {
  file: AttachmentResource;
  isActionsDisabled?: boolean;
  onPreview: () => void;
  onDelete: () => void;
};

/** One attachment: pictures open a preview, other files are only listed. */
export function AttachmentListItem({
  file,
  isActionsDisabled = false,
  onPreview,
  onDelete,
}: AttachmentListItemProps) {
  const { t } = useTranslation();
  const contentType = file.attributes['attachment-content-type'];
  const isImage = isImageContentType(contentType);
  const name = typeof file.attributes.name === 'string' ? file.attributes.name : '';
  return (
    <Box testID={`attachment-${file.id}`}>
      <Box flexDirection="row" alignItems="center" gap="s" py="s">
        <Pressable
          accessibilityRole={isImage ? 'button' : 'text'}
          disabled={!isImage}
          onPress={onPreview}
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 }}
        >
          <OdsIcon
            icon={getAttachmentIconByContentType(contentType)}
            type={isImage ? 'link' : 'secondary'}
          />
          <Box flex={1}>
            <OdsText
              variant="h4"
              numberOfLines={1}
              ellipsizeMode="middle"
              color={isImage ? 'ostrelTextLink' : 'ostrelTextSecondary'}
            >
              {name}
            </OdsText>
          </Box>
        </Pressable>
        {isActionsDisabled ? null : (
          <OdsIconButton
            testID="deleteIcon"
            icon={['far', 'trash']}
            type="secondary"
            accessibilityLabel={t('attachments.deleteButtonLabel', { name })}
            onPress={onDelete}
          />
        )}
      </Box>
      <HR />
    </Box>
  );
}
