import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';

import { loadErrorTexts } from '../../api/errorMessageOf';
import type { RequestError } from '../../api/RequestError';
import { NetworkErrorPicture as DarkNetworkError } from '../../assets/dark/NetworkErrorPicture';
import { SomethingWrongPicture as DarkSomethingWrong } from '../../assets/dark/SomethingWrongPicture';
import { NetworkErrorPicture as LightNetworkError } from '../../assets/light/NetworkErrorPicture';
import { SomethingWrongPicture as LightSomethingWrong } from '../../assets/light/SomethingWrongPicture';
import { Box, OdsAnnouncement, OdsButton, OdsText, ScreenWrapper } from '../../design-system';
import type { Theme } from '../../themes/themes';

export type LoadErrorProps = {
  error: RequestError;
  onRetry: () => void;
  testID?: string;
};

const PICTURE_WIDTH = 212;
const PICTURE_HEIGHT = 80;

/** A first load failed: what went wrong, and a way to try again. */
export function LoadError({ error, onRetry, testID = 'loadingError' }: LoadErrorProps) {
  const { t } = useTranslation();
  const { isDark } = useTheme<Theme>();
  const texts = loadErrorTexts(error);
  const title = t(texts.titleKey);
  const description = t(texts.descriptionKey);
  const isNetworkError = texts.isConnectionError;
  const Picture = isNetworkError
    ? isDark
      ? DarkNetworkError
      : LightNetworkError
    : isDark
      ? DarkSomethingWrong
      : LightSomethingWrong;

  return (
    <ScreenWrapper>
      <Box flex={1} p="l" justifyContent="space-between" testID={testID}>
        <Box alignItems="center" gap="l" pt="xxl">
          <Picture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          {/* Read out as it appears: the screen's first load failed. */}
          <OdsAnnouncement message={`${title}, ${description}`} alignItems="center" gap="l">
            <OdsText variant="h2" textAlign="center">
              {title}
            </OdsText>
            <OdsText variant="h4" textAlign="center" color="ostrelTextSecondary">
              {description}
            </OdsText>
          </OdsAnnouncement>
        </Box>
        <OdsButton
          testID="loadErrorRetry"
          label={t('common.retry')}
          variant="primary"
          size="xxlarge"
          onPress={onRetry}
        />
      </Box>
    </ScreenWrapper>
  );
}
