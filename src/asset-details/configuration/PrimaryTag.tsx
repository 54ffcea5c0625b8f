import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';

import { Box, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';

/** The "Primary" chip of a primary interface, in the success colours of the subtle tags. */
export function PrimaryTag() {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  return (
    <Box
      testID="primaryTag"
      px="s"
      backgroundColor="ostrelTagSubtleSemanticBackgroundSuccess"
      style={{ borderRadius: theme.elementSizes.tagBorderRadius }}
    >
      <OdsText variant="supportingTextMedium" color="ostrelTagSubtleSemanticTextSuccess">
        {t('configurations.attributes.primaryTag')}
      </OdsText>
    </Box>
  );
}
