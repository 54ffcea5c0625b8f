// Stand-ins for two pieces of the organisations step that are not in yet: the search bar and the
// failed-load view. They go when the real ones land.
import { useTranslation } from 'react-i18next';

import type { RequestError } from '../../api/RequestError';
import { Box, OdsButton, OdsText } from '../../design-system';

export type SearchHostScreen =
  'Organizations' | 'Configurations' | 'Contacts' | 'Locations' | 'Passwords' | 'FlexibleAssets';

export type GlobalSearchProps = {
  hostScreen: SearchHostScreen;
  isQrAllowed?: boolean;
  initialSearchValue?: string;
};

export function GlobalSearch(props: GlobalSearchProps) {
  return <Box testID={`globalSearch-${props.hostScreen}`} />;
}

export function ListLoadError({ onRetry }: { error: RequestError; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box testID="listLoadError" alignItems="center" gap="l" px="xxl" py="xl">
      <OdsText variant="h3" textAlign="center">
        {t('errors.genericErrorTitle')}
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
