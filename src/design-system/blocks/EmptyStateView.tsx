import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';

import { EmptyStatePicture as DarkPicture } from '../../assets/dark/EmptyStatePicture';
import { EmptyStatePicture as LightPicture } from '../../assets/light/EmptyStatePicture';
import type { TranslationKey } from '../../core/i18n/i18n';
import type { Theme } from '../../themes/themes';
import { Box } from '../controls/Box';
import { OdsText } from '../controls/OdsText';

export type EmptyStateViewProps = {
  visible: boolean;
  titleTKey: TranslationKey;
  descriptionTKey: TranslationKey;
  isIconless?: boolean;
};

const PICTURE_WIDTH = 211;
const PICTURE_HEIGHT = 80;

/** What a list or a search shows when it has nothing to show. */
export function EmptyStateView({
  visible,
  titleTKey,
  descriptionTKey,
  isIconless = false,
}: EmptyStateViewProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  if (!visible) {
    return null;
  }
  const Picture = theme.isDark ? DarkPicture : LightPicture;
  return (
    <Box
      testID="emptyStateView"
      alignItems="center"
      gap="l"
      px="xxl"
      pb="xxl"
      pt={isIconless ? 'l' : 'xxl'}
    >
      {isIconless ? null : <Picture width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />}
      <Box gap="xs">
        <OdsText variant="h2" textAlign="center">
          {t(titleTKey)}
        </OdsText>
        <OdsText variant="h4" color="ostrelTextSecondary" textAlign="center">
          {t(descriptionTKey)}
        </OdsText>
      </Box>
    </Box>
  );
}
