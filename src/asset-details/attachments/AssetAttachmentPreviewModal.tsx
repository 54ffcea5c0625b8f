import { useTheme } from '@shopify/restyle';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KnownErrors } from '../../api/KnownErrors';
import { useTryUpdateAccessToken } from '../../api/useTryUpdateAccessToken';
import { useAppState } from '../../core/store/AppProvider';
import { noop } from '../../core/utils/noop';
import { Box, OdsHeading, OdsIconButton, OdsSpinner } from '../../design-system';
import { isServiceImageAddress } from '../../api/isServiceImageAddress';
import type { Theme } from '../../themes/themes';
import { AuthorizedImage } from './AuthorizedImage';

export type AttachmentPreview = { name: string; url: string };

export type AssetAttachmentPreviewModalProps = {
  preview?: AttachmentPreview | null;
  isOpen?: boolean;
  onClose?: () => void;
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** One picture full-screen, loaded with the user's token when it lives on the service. */
export function AssetAttachmentPreviewModal({
  preview,
  isOpen = false,
  onClose = noop,
}: AssetAttachmentPreviewModalProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { currentAuth, buildTargetEnv, region } = useAppState();
  const { accessToken } = currentAuth;
  const tryUpdateAccessToken = useTryUpdateAccessToken();
  const [isLoading, setIsLoading] = useState(true);
  // One renewal per opening, as the request layer renews once per request.
  const hasRenewed = useRef(false);
  // Between a 401 and the renewed token the spinner stays: the load has not ended for the user.
  const awaitsToken = useRef(false);

  useEffect(() => {
    if (!isOpen) {
      hasRenewed.current = false;
    }
  }, [isOpen]);

  const url = typeof preview?.url === 'string' ? preview.url : '';
  // The token goes only to the service's own https hosts; any other address gets no header.
  const isServiceImage = isServiceImageAddress(url, buildTargetEnv, region);
  const headers = isServiceImage ? { Authorization: `Bearer ${accessToken}` } : undefined;

  const onLoadError = (status: number | null) => {
    if (status !== KnownErrors.invalidAccessToken.status || !isServiceImage || hasRenewed.current) {
      return;
    }
    hasRenewed.current = true;
    awaitsToken.current = true;
    // The renewed token reaches the store and remakes the picture with it.
    void tryUpdateAccessToken().then((token) => {
      awaitsToken.current = false;
      if (!token) setIsLoading(false);
    });
  };

  const close = () => {
    setIsLoading(true);
    onClose();
  };

  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      transparent={false}
      onRequestClose={close}
      testID="assetAttachmentPreviewModal"
    >
      <Box flex={1} backgroundColor="ostrelBackgroundSecondary">
        <SafeAreaView style={styles.fill}>
          <Box
            height={theme.elementSizes.headerHeight}
            flexDirection="row"
            alignItems="center"
            px="s"
            gap="s"
          >
            <OdsIconButton
              testID="assetAttachmentPreviewModalClose"
              icon={['far', 'chevron-left']}
              size="large"
              onPress={close}
            />
            <Box flex={1}>
              <OdsHeading
                variant="h2"
                color="ostrelTextSecondary"
                textAlign="center"
                numberOfLines={1}
                ellipsizeMode="middle"
              >
                {preview?.name ?? ''}
              </OdsHeading>
            </Box>
            <Box width={theme.elementSizes.iconLargeContainer} />
          </Box>
          <Box flex={1}>
            {url !== '' ? (
              <AuthorizedImage
                key={isServiceImage ? accessToken : 'plain'}
                testID="attachmentPreviewImage"
                accessibilityLabel={t('attachments.previewImageLabel')}
                uri={url}
                headers={headers}
                style={styles.fill}
                onLoadEnd={() => {
                  if (!awaitsToken.current) setIsLoading(false);
                }}
                onLoadError={onLoadError}
              />
            ) : null}
            {/* Without an address nothing loads: the preview stays empty, with no spinner. */}
            {isLoading && url !== '' ? (
              <Box style={styles.spinner} testID="attachmentSpinner">
                <OdsSpinner size="large" />
              </Box>
            ) : null}
          </Box>
        </SafeAreaView>
      </Box>
    </Modal>
  );
}
