import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../../api/errorMessageOf';
import type { RequestError } from '../../api/RequestError';
import { FailureNotice } from './FailureNotice';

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
  return (
    <FailureNotice
      testID="listNextPageError"
      retryTestID="listNextPageRetry"
      title={t(loadErrorTexts(error).titleKey)}
      description={t('errors.listRestFailed')}
      onRetry={onRetry}
      looks="belowRows"
    />
  );
}
