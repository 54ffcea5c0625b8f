import { useTranslation } from 'react-i18next';

import { Box } from '../controls/Box';
import { OdsButton } from '../controls/OdsButton';
import { OdsSpinner } from '../controls/OdsSpinner';
import type { ListRefreshFallbackProps } from './ListRefreshFallback';

export type { ListRefreshFallbackProps } from './ListRefreshFallback';

/**
 * The browser's pull-to-refresh spinner draws nothing and a page cannot be pulled: above the list
 * a loading sign while it loads, else a button that loads it again.
 */
export function ListRefreshFallback({ refreshing, onRefresh }: ListRefreshFallbackProps) {
  const { t } = useTranslation();
  if (refreshing) {
    return (
      <Box
        testID="listLoadingSign"
        py="m"
        role="progressbar"
        accessibilityLabel={t('common.loading')}
      >
        <OdsSpinner size="large" />
      </Box>
    );
  }
  return (
    <Box alignItems="flex-end" pb="s">
      <OdsButton
        testID="listReloadButton"
        variant="secondary"
        size="small"
        label={t('common.reload')}
        onPress={onRefresh}
      />
    </Box>
  );
}
