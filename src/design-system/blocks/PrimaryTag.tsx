import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../controls/Box';
import { OdsText } from '../controls/OdsText';
import type { Theme } from '../../themes/themes';

/** The small "Primary" chip of a primary location or network interface. */
export function PrimaryTag() {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const chip = useMemo(
    () => ({
      alignSelf: 'flex-start' as const,
      borderRadius: theme.elementSizes.tagBorderRadius,
      paddingVertical: theme.spacing.xs / 2,
      paddingHorizontal: theme.spacing.s,
    }),
    [theme],
  );
  return (
    <Box
      testID="primaryTag"
      backgroundColor="ostrelTagSubtleSemanticBackgroundSuccess"
      style={chip}
    >
      <OdsText variant="supportingTextMedium" color="ostrelTagSubtleSemanticTextSuccess">
        {t('common.primaryTag')}
      </OdsText>
    </Box>
  );
}
