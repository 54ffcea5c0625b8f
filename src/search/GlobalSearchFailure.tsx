import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../api/errorMessageOf';
import type { RequestError } from '../api/RequestError';
import { Box, OdsButton, OdsText } from '../design-system';

export type GlobalSearchFailureProps = {
  error: RequestError;
  onRetry: () => void;
};

/** In place of the results of a search that failed: that it failed, why, and a retry. */
export function GlobalSearchFailure({ error, onRetry }: GlobalSearchFailureProps) {
  const { t } = useTranslation();
  // The connection text is for a lost connection only, never for an unreadable reply.
  const { descriptionKey } = loadErrorTexts(error);
  return (
    <Box testID="globalSearchFailure" alignItems="center" gap="l" px="xxl" pb="xxl" pt="l">
      {/* Read out as it appears; Retry stays a control of its own. */}
      <Box gap="xs" accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
        <OdsText variant="h2" textAlign="center">
          {t('emptyStates.searchFailedTitle')}
        </OdsText>
        <OdsText variant="h4" color="ostrelTextSecondary" textAlign="center">
          {t(descriptionKey)}
        </OdsText>
      </Box>
      <OdsButton
        testID="globalSearchRetry"
        variant="secondary"
        label={t('common.retry')}
        onPress={onRetry}
      />
    </Box>
  );
}
