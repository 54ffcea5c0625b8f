import { useTheme } from '@shopify/restyle';
import * as WebBrowser from 'expo-web-browser';
import { useTranslation } from 'react-i18next';

import { useAppState } from '../../core/store/AppProvider';
import { Box, OdsText } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { getForgotPasswordUrl } from './forgotPasswordUrl';

// The password field's label, with the link to the web host's forgot-password page.
export function PasswordInputLabel() {
  const { t } = useTranslation();
  const { buildTargetEnv, region, subdomain } = useAppState();
  const toolbarColor = useTheme<Theme>().colors.ostrelBackgroundPrimary;

  const openForgotPassword = () => {
    const url = getForgotPasswordUrl(buildTargetEnv, region, subdomain);
    if (url === undefined) return;
    // A browser that cannot open leaves the user on the form, with nothing to add.
    WebBrowser.openBrowserAsync(url, { toolbarColor, enableBarCollapsing: true }).catch(
      () => undefined,
    );
  };

  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" pb="s">
      <OdsText variant="h3" color="ostrelTextSecondary">
        {t('login.passwordInputLabel')}
      </OdsText>
      <OdsText
        testID="forgotPasswordLink"
        variant="h3"
        color="ostrelTextLink"
        accessibilityRole="link"
        onPress={openForgotPassword}
      >
        {t('login.forgotPasswordLink')}
      </OdsText>
    </Box>
  );
}
