import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../../api/errorMessageOf';
import type { RequestError } from '../../api/RequestError';
import { Box } from '../controls/Box';
import { OdsAnnouncement } from '../controls/OdsAnnouncement';
import { OdsButton } from '../controls/OdsButton';
import { OdsText } from '../controls/OdsText';

export type ListNextPageErrorProps = {
  error: RequestError;
  onRetry: () => void;
};

/**
 * Where a paged list's rows end when its next page failed: that the rest is missing, and a retry.
 * Scrolls of a keyboard or a screen reader never begin a drag, so the list cannot ask by itself.
 */
export function ListNextPageError({ error, onRetry }: ListNextPageErrorProps) {
  const { t } = useTranslation();
  // The connection title is for a lost connection only, never for an unreadable reply.
  const title = t(loadErrorTexts(error).titleKey);
  const description = t('errors.listRestFailed');
  return (
    <Box testID="listNextPageError" alignItems="center" gap="m" pt="m" pb="xl">
      {/* The failure is read out as it appears; Retry stays a control of its own. */}
      <OdsAnnouncement message={`${title}, ${description}`} alignItems="center" gap="xs">
        <OdsText variant="h3" textAlign="center">
          {title}
        </OdsText>
        <OdsText variant="placeholder" textAlign="center">
          {description}
        </OdsText>
      </OdsAnnouncement>
      <OdsButton
        testID="listNextPageRetry"
        variant="secondary"
        label={t('common.retry')}
        onPress={onRetry}
      />
    </Box>
  );
}
