import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../api/errorMessageOf';
import type { RequestError } from '../api/RequestError';
import { FailureNotice } from '../design-system/blocks/FailureNotice';

export type GlobalSearchFailureProps = {
  error: RequestError;
  onRetry: () => void;
};

/** In place of the results of a search that failed: that it failed, why, and a retry. */
export function GlobalSearchFailure({ error, onRetry }: GlobalSearchFailureProps) {
  const { t } = useTranslation();
  // The connection text is for a lost connection only, never for an unreadable reply.
  return (
    <FailureNotice
      testID="globalSearchFailure"
      retryTestID="globalSearchRetry"
      title={t('emptyStates.searchFailedTitle')}
      description={t(loadErrorTexts(error).descriptionKey)}
      onRetry={onRetry}
      looks="inPlaceOfResults"
    />
  );
}
