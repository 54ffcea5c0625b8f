import type { RequestError } from '../../api/RequestError';
import { LoadError } from './LoadError';
import { LoadingAssetSpinner } from './LoadingAssetSpinner';

export type NoDataViewProps = {
  isLoading: boolean;
  error?: RequestError | null;
  onRetry: () => void;
  loaderTestID?: string;
  errorTestID?: string;
};

/** What a detail screen shows until its first data: the spinner wins over an earlier error. */
export function NoDataView({
  isLoading,
  error,
  onRetry,
  loaderTestID,
  errorTestID,
}: NoDataViewProps) {
  if (isLoading) return <LoadingAssetSpinner testID={loaderTestID} />;
  if (error) return <LoadError error={error} onRetry={onRetry} testID={errorTestID} />;
  return null;
}
