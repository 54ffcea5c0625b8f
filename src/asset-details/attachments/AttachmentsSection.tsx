import { useTheme } from '@shopify/restyle';
import { CameraType } from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { Endpoints } from '../../api/Endpoints';
import type { JsonApiResource } from '../../api/JsonApi';
import type { RequestError } from '../../api/RequestError';
import { useDeleteRequest, usePostRequest } from '../../api/useRequest';
import { useAppDispatch } from '../../core/store/AppProvider';
import { getUploadPayload } from '../../core/utils/getUploadPayload';
import {
  Box,
  OdsButton,
  OdsDialog,
  OdsDialogFooter,
  OdsHeading,
  OdsText,
} from '../../design-system';
import type { Theme } from '../../themes/themes';
import { HR } from '../kit/HR';
import { pickAttachments, type AttachmentResource } from '../../api/resources/attachments';
import { AssetAttachmentPreviewModal, type AttachmentPreview } from './AssetAttachmentPreviewModal';
import { AttachmentListItem } from './AttachmentListItem';
import {
  ImagePickerWrapper,
  type ImagePickerResult,
} from '../../design-system/controls/ImagePickerWrapper';

export type AttachmentsSectionProps = {
  included?: readonly JsonApiResource<object, string>[] | null;
  refreshAsset: () => void;
  assetType: string;
  assetId: string;
};

type PendingDeletion = { id: string; type: string };

export type AttachmentDeleteBody = { data: [{ attributes: { id: string }; type: string }] };

const pickerSettings = { allowsEditing: false, cameraType: CameraType.back };

/** An asset's attachments: listed, previewed, uploaded from a picture and deleted. */
export function AttachmentsSection({
  included,
  refreshAsset,
  assetType,
  assetId,
}: AttachmentsSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const dispatch = useAppDispatch();
  const [preview, setPreview] = useState<AttachmentPreview | null>(null);
  const [pendingDeletion, setPendingDeletion] = useState<PendingDeletion | null>(null);
  const attachments = pickAttachments({ included: included ?? [] });
  const endpoint = Endpoints.assetAttachment(assetType, assetId);

  // The loader this section put up; a screen that goes meanwhile (Android back) takes it down.
  const isLoaderOurs = useRef(false);
  const showLoader = useCallback(
    (isVisible: boolean) => {
      isLoaderOurs.current = isVisible;
      dispatch({ type: 'updateAppLoader', payload: isVisible });
    },
    [dispatch],
  );
  useEffect(
    () => () => {
      if (isLoaderOurs.current) dispatch({ type: 'updateAppLoader', payload: false });
    },
    [dispatch],
  );

  const onSuccess = useCallback(() => {
    showLoader(false);
    setPendingDeletion(null);
    refreshAsset();
  }, [showLoader, refreshAsset]);
  const onError = useCallback(
    (error: RequestError) => {
      defaultOnErrorHandler(error);
      showLoader(false);
    },
    [showLoader],
  );

  const upload = usePostRequest(endpoint, { postpone: true, onSuccess, onError });
  const removal = useDeleteRequest<unknown, AttachmentDeleteBody>(endpoint, {
    postpone: true,
    onSuccess,
    onError,
  });
  const isBusy = upload.isLoading || removal.isLoading;

  const onPicked = (result: ImagePickerResult) => {
    if (result.canceled) return;
    const picture = result.assets[0] ?? { uri: '', base64: null };
    const body = getUploadPayload(picture, 'attachments');
    if (!body) return;
    showLoader(true);
    upload.request({ bodyParams: body });
  };

  const deletePending = () => {
    if (!pendingDeletion || removal.isLoading) return;
    showLoader(true);
    removal.request({
      bodyParams: {
        data: [{ attributes: { id: pendingDeletion.id }, type: pendingDeletion.type }],
      },
    });
  };

  const openPreview = (file: AttachmentResource) =>
    setPreview({ name: file.attributes.name, url: file.attributes['download-url'] });

  return (
    <Box gap="m" testID="attachmentsSection">
      <HR />
      <Box flexDirection="row" alignItems="center" gap="s">
        <OdsHeading>{t('attachments.sectionTitle')}</OdsHeading>
        <Box
          testID="attachmentsCount"
          minWidth={theme.elementSizes.iconRegularContainer}
          px="xs"
          alignItems="center"
          backgroundColor="ostrelBadgesBackgroundUnselected"
          style={{ borderRadius: theme.elementSizes.tagBorderRadius }}
        >
          <OdsText color="ostrelTextSecondary">{String(attachments.length)}</OdsText>
        </Box>
      </Box>
      {attachments.length > 0 ? (
        <Box>
          {attachments.map((file) => (
            <AttachmentListItem
              key={file.id}
              file={file}
              isActionsDisabled={isBusy}
              onPreview={() => openPreview(file)}
              onDelete={() => setPendingDeletion({ id: file.id, type: file.type })}
            />
          ))}
        </Box>
      ) : (
        <OdsText variant="h4" color="ostrelTextSecondary" fontStyle="italic">
          {t('emptyStates.noAttachmentsDescription')}
        </OdsText>
      )}
      <ImagePickerWrapper
        titleTKey="attachments.addAttachmentPickerTitle"
        settings={pickerSettings}
        onSuccess={onPicked}
        onCancel={noCancel}
      />
      <AssetAttachmentPreviewModal
        preview={preview}
        isOpen={preview !== null}
        onClose={() => setPreview(null)}
      />
      <OdsDialog visible={pendingDeletion !== null} title={t('attachments.deleteDialogTitle')}>
        <OdsText variant="h4">{t('attachments.deleteDialogText')}</OdsText>
        <OdsDialogFooter>
          <OdsButton
            testID="deleteAttachmentCancel"
            label={t('common.cancel')}
            variant="tertiary"
            size="xlarge"
            onPress={() => setPendingDeletion(null)}
          />
          <OdsButton
            testID="deleteAttachmentConfirm"
            label={t('common.delete')}
            variant="tertiaryCritical"
            size="xlarge"
            isLoading={removal.isLoading}
            onPress={deletePending}
          />
        </OdsDialogFooter>
      </OdsDialog>
    </Box>
  );
}

const noCancel = () => undefined;
