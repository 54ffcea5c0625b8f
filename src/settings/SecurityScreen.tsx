import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { RequestError } from '../api/RequestError';
import { useAppState } from '../core/store/AppProvider';
import { devLogRed } from '../core/utils/devLog';
import { Box, OdsSpinner, OdsSwitch, OdsText, ScreenWrapper } from '../design-system';
import { biometryTypeTKey } from '../sign-in/biometry/BiometryType';
import { useSupportedBiometry } from '../sign-in/biometry/useSupportedBiometry';
import { useToggleBiometryStatus } from '../sign-in/biometry/useToggleBiometryStatus';

/** The biometric-login setting. */
export function SecurityScreen() {
  const { t } = useTranslation();
  const { allowBiometryStatus } = useAppState();
  const toggleBiometryStatus = useToggleBiometryStatus();
  // A device that cannot tell its biometric keeps the spinner.
  const onQueryFailed = useCallback((error: RequestError) => {
    devLogRed('Supported biometry query failed', error);
  }, []);
  const biometryType = useSupportedBiometry(onQueryFailed);

  if (biometryType === undefined) {
    return (
      <ScreenWrapper>
        <Box flex={1} justifyContent="center" testID="waitingBiometryStatus">
          <OdsSpinner size="large" />
        </Box>
      </ScreenWrapper>
    );
  }

  const typeKey = biometryTypeTKey(biometryType);
  const label = t('security.toggleLabel', { biometryType: t(typeKey, { count: 1 }) });
  return (
    <ScreenWrapper testID="securityScreen">
      <Box p="l" gap="l">
        <Box flexDirection="row" alignItems="center" gap="m">
          <OdsSwitch
            accessibilityLabel={label}
            value={allowBiometryStatus === 'allow'}
            onChange={() => void toggleBiometryStatus()}
          />
          <Box flex={1}>
            <OdsText variant="h3">{label}</OdsText>
          </Box>
        </Box>
        <OdsText variant="h4">
          {t('security.reminder', { biometryType: t(typeKey, { count: 2 }) })}
        </OdsText>
      </Box>
    </ScreenWrapper>
  );
}
