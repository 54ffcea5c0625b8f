import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { useTheme } from '@shopify/restyle';

import { getAttachmentIconByContentType } from '../attachments/getAttachmentIconByContentType';
import { isImageContentType } from '../../core/utils/isImageContentType';
import { Box, OdsIcon, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import {
  AssetAttachmentPreviewModal,
  type AttachmentPreview,
} from '../attachments/AssetAttachmentPreviewModal';
import { AttributeValueRow } from '../kit/AttributeValueRow';
import { isSet } from '../kit/isSet';
import type { FlexibleAssetUpload } from '../../api/resources/flexibleAssets';
import { formatUploadSize } from './formatUploadSize';

export type FlexibleAssetUploadRowProps = { name: string; uploads: readonly FlexibleAssetUpload[] };

function UploadLine({
  upload,
  width,
  onPreview,
}: {
  upload: FlexibleAssetUpload & { name: string };
  width: number;
  onPreview: (preview: AttachmentPreview) => void;
}) {
  const isImage = isImageContentType(upload['content-type']);
  const color = isImage ? 'ostrelTextLink' : 'ostrelTextSecondary';
  const size =
    typeof upload.size === 'number' && isSet(upload.size) ? formatUploadSize(upload.size) : '';
  const line = (
    <Box flexDirection="row" alignItems="center" gap="xs" style={{ maxWidth: width }}>
      <OdsIcon icon={getAttachmentIconByContentType(upload['content-type'])} color={color} />
      <OdsText variant="h4" color={color} numberOfLines={1} ellipsizeMode="middle" flexShrink={1}>
        {upload.name}
      </OdsText>
      {size !== '' ? (
        <OdsText variant="h4" color="ostrelTextSecondary">
          ({size})
        </OdsText>
      ) : null}
    </Box>
  );
  if (!isImage) return line;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={upload.name}
      onPress={() => onPreview({ name: upload.name, url: upload.url })}
    >
      {line}
    </Pressable>
  );
}

/** The files of an upload field; pictures open in the preview. */
export function FlexibleAssetUploadRow({ name, uploads }: FlexibleAssetUploadRowProps) {
  const theme = useTheme<Theme>();
  const { width } = useWindowDimensions();
  const [preview, setPreview] = useState<AttachmentPreview | null>(null);
  const lineWidth = Math.floor(width - 4 * theme.spacing.l);
  const named = uploads.filter(
    (upload): upload is FlexibleAssetUpload & { name: string } =>
      typeof upload.name === 'string' && upload.name !== '',
  );
  return (
    <AttributeValueRow name={name} asColumn>
      {named.map((upload, index) => (
        <UploadLine
          key={`${index}-${upload.url}`}
          upload={upload}
          width={lineWidth}
          onPreview={setPreview}
        />
      ))}
      <AssetAttachmentPreviewModal
        preview={preview}
        isOpen={preview !== null}
        onClose={() => setPreview(null)}
      />
    </AttributeValueRow>
  );
}
