import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';

import { SomethingWrongPicture as DarkPicture } from '../assets/dark/SomethingWrongPicture';
import { SomethingWrongPicture as LightPicture } from '../assets/light/SomethingWrongPicture';
import { useAppDispatch } from '../core/store/AppProvider';
import { Box, OdsButton, OdsHeading, OdsText, ScreenWrapper } from '../design-system';
import type { Theme } from '../themes/themes';

// Shown alone after a long stay in the background ended the login.
export function TimeoutLogoutScreen() {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const dispatch = useAppDispatch();
  const Picture = theme.isDark ? DarkPicture : LightPicture;

  return (
    <ScreenWrapper testID="timeoutLogoutScreen">
      <Box flex={1} p="l" justifyContent="space-between">
        <Box flex={1} alignItems="center" justifyContent="center" gap="l">
          <Picture width={188} height={79} />
          <Box gap="s">
            <OdsHeading variant="h2" textAlign="center">
              {t('timeoutLogout.header')}
            </OdsHeading>
            <OdsText variant="h4" textAlign="center">
              {t('timeoutLogout.description')}
            </OdsText>
          </Box>
        </Box>
        {/* A logout by the user: the login start screen then starts no automatic login. */}
        <OdsButton
          testID="timeoutBackToLogin"
          label={t('common.backToLoginLabel')}
          onPress={() => dispatch({ type: 'logOut', payload: 'user' })}
        />
      </Box>
    </ScreenWrapper>
  );
}
