import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../../api/errorMessageOf';
import type { RequestError } from '../../api/RequestError';
import { Box } from '../controls/Box';
import { OdsAnnouncement } from '../controls/OdsAnnouncement';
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
  const title = t(titleKey);
  const description = t(descriptionKey);
  return (
    <Box testID="listLoadError" alignItems="center" gap="l" px="xxl" py="xl">
      {/* The failure is read out as it appears; Retry stays a control of its own. */}
      <OdsAnnouncement message={`${title}, ${description}`} alignItems="center" gap="l">
        <OdsText variant="h3" textAlign="center">
          {title}
        </OdsText>
        <OdsText variant="placeholder" textAlign="center">
          {description}
        </OdsText>
      </OdsAnnouncement>
      <OdsButton
        testID="listLoadRetry"
        variant="secondary"
        label={t('common.retry')}
        onPress={onRetry}
      />
    </Box>
  );
}
