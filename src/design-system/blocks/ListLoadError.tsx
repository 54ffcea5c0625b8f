import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../../api/errorMessageOf';
import type { RequestError } from '../../api/RequestError';
import { FailureNotice } from './FailureNotice';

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
    <FailureNotice
      testID="listLoadError"
      retryTestID="listLoadRetry"
      title={t(titleKey)}
      description={t(descriptionKey)}
      onRetry={onRetry}
      looks="inPlaceOfList"
    />
  );
}
