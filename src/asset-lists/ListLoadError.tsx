import { useTranslation } from 'react-i18next';

import { KnownErrors } from '../api/KnownErrors';
import type { RequestError } from '../api/RequestError';
import { isKnownError } from '../core/utils/isKnownError';
import { Box, OdsButton, OdsText } from '../design-system';

export type ListLoadErrorProps = {
  error: RequestError;
  onRetry: () => void;
};

/** In place of an empty list whose load failed: what went wrong, and a retry. */
export function ListLoadError({ error, onRetry }: ListLoadErrorProps) {
  const { t } = useTranslation();
  // Only a request that never reached the service is a lost connection, not an unreadable reply.
  const isOffline = isKnownError(error, KnownErrors.networkError);
  return (
    <Box testID="listLoadError" alignItems="center" gap="l" px="xxl" py="xl">
      <OdsText variant="h3" textAlign="center">
        {t(isOffline ? 'errors.connectionErrorTitle' : 'errors.genericErrorTitle')}
      </OdsText>
      <OdsText variant="placeholder" textAlign="center">
        {t(isOffline ? 'errors.connectionErrorDescription' : 'errors.genericErrorDescription')}
      </OdsText>
      <OdsButton
        testID="listLoadRetry"
        variant="secondary"
        label={t('common.retry')}
        onPress={onRetry}
      />
    </Box>
  );
}
