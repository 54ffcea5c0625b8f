import { useTranslation } from 'react-i18next';

import { Box, OdsText, ScreenWrapper } from '../design-system';

// Forgotten passwords are handled in the web app; this route only holds its place.
export function ResetPasswordScreen() {
  const { t } = useTranslation();
  return (
    <ScreenWrapper testID="resetPasswordScreen">
      <Box p="l">
        <OdsText>{t('resetPassword.placeholder')}</OdsText>
      </Box>
    </ScreenWrapper>
  );
}
