import { useTranslation } from 'react-i18next';

import { Box, OdsButton, OdsText, ScreenWrapper } from '../design-system';
import { useApp } from './store/AppProvider';

// Holds the signed-in route until the app's tabs take its place: who is signed in, and the way out.
export function SignedInScreen() {
  const { t } = useTranslation();
  const [{ currentAuth }, dispatch] = useApp();

  return (
    <ScreenWrapper testID="signedInScreen">
      <Box flex={1} p="l" gap="l" justifyContent="center">
        <OdsText variant="h3" textAlign="center" testID="signedInEmail">
          {currentAuth.email}
        </OdsText>
        <OdsButton
          testID="signedInLogOut"
          variant="secondary"
          label={t('settings.logoutLabel')}
          onPress={() => dispatch({ type: 'logOut', payload: 'user' })}
        />
      </Box>
    </ScreenWrapper>
  );
}
