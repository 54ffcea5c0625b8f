import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../../api/errorMessageOf';
import type { RequestError } from '../../api/RequestError';
import { Box } from '../controls/Box';
import { OdsButton } from '../controls/OdsButton';
import { OdsText } from '../controls/OdsText';

export type ListLoadErrorProps = {
  error: RequestError;
  onRetry: () => void;
};

/** In place of an empty list whose load failed: what went wrong, and a retry. */
export function ListLoadError({ error, onRetry }: ListLoadErrorProps) {
  const { t } = useTranslation();
  // The connection texts are for a lost connection only, never for an unreadable reply.
  const { titleKey, descriptionKey } = loadErrorTexts(error);
  return (
    <Box testID="listLoadError" alignItems="center" gap="l" px="xxl" py="xl">
      <OdsText variant="h3" textAlign="center">
        {t(titleKey)}
      </OdsText>
      <OdsText variant="placeholder" textAlign="center">
        {t(descriptionKey)}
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
