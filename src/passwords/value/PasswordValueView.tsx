import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';

import { Box, OdsIconButtonAsync, OdsText, OdsTextInput } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { PASSWORD_NOT_REVEALED } from './PASSWORD_NOT_REVEALED';

export type PasswordValueViewProps = {
  value: string;
  isRevealed: boolean;
  isRevealLoading: boolean;
  isCopyLoading: boolean;
  onPressCopy: () => void;
  onPressReveal: () => void;
};

/** A password behind its mask, or in clear, with its copy and reveal buttons. */
export function PasswordValueView({
  value,
  isRevealed,
  isRevealLoading,
  isCopyLoading,
  onPressCopy,
  onPressReveal,
}: PasswordValueViewProps) {
  const theme = useTheme<Theme>();
  const { t } = useTranslation();
  const height = theme.elementSizes.iconLargeContainer;
  return (
    <Box flexDirection="row" alignItems="flex-start" width="100%">
      <Box flex={1} flexShrink={1} justifyContent="center" style={{ minHeight: height }}>
        {isRevealed ? (
          <OdsText testID="revealedPassword" variant="h4" color="ostrelTextSecondary" selectable>
            {value}
          </OdsText>
        ) : (
          <OdsTextInput
            testID="maskedPassword"
            accessibilityLabel={t('passwords.a11y.hiddenPassword')}
            editable={false}
            secureTextEntry
            // An empty value still shows as the mask, never as an empty field.
            value={value === '' ? PASSWORD_NOT_REVEALED : value}
            style={{
              height,
              minHeight: height,
              borderWidth: 0,
              paddingLeft: 0,
              paddingRight: 0,
              paddingTop: 0,
              paddingBottom: 0,
              backgroundColor: theme.colors.transparent,
              color: theme.colors.ostrelTextPrimary,
            }}
          />
        )}
      </Box>
      <Box flexDirection="row" gap="xs" flexShrink={0}>
        <OdsIconButtonAsync
          testID="passwordCopyButton"
          size="large"
          icon={['far', 'copy']}
          accessibilityLabel={t('passwords.a11y.copyPassword')}
          isLoading={isCopyLoading}
          onPress={onPressCopy}
        />
        <OdsIconButtonAsync
          testID="passwordRevealButton"
          size="large"
          icon={['far', isRevealed ? 'eye-slash' : 'eye']}
          isLoading={isRevealLoading}
          onPress={onPressReveal}
        />
      </Box>
    </Box>
  );
}
