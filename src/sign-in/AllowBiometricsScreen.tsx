import { useTheme } from '@shopify/restyle';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AllowBiometryPicture as DarkPicture } from '../assets/dark/AllowBiometryPicture';
import { AllowBiometryPicture as LightPicture } from '../assets/light/AllowBiometryPicture';
import { appName } from '../core/config/flavour';
import type { RootStackScreenProps } from '../core/navigation/routes';
import { deviceSettings } from '../core/storage/deviceSettings';
import { useAppDispatch } from '../core/store/AppProvider';
import { Box, OdsButton, OdsHeading, OdsSpinner, OdsText, ScreenWrapper } from '../design-system';
import type { Theme } from '../themes/themes';
import { biometryTypeTKey } from './biometry/BiometryType';
import { useAllowBiometricUsage } from './biometry/useAllowBiometricUsage';
import { useSupportedBiometry } from './biometry/useSupportedBiometry';

// Offered right after a password login: allow the quick login with the device's biometric.
export function AllowBiometricsScreen({
  navigation,
}: RootStackScreenProps<'AllowBiometricsScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const dispatch = useAppDispatch();
  const allowBiometricUsage = useAllowBiometricUsage();
  // A device that cannot tell its biometric gets no biometric login in this run.
  const onQueryFailed = useCallback(() => {
    dispatch({ type: 'allowBiometryUsage', payload: false });
    navigation.replace('BottomTabsScreens');
  }, [dispatch, navigation]);
  const biometryType = useSupportedBiometry(onQueryFailed);

  const setUp = async () => {
    if (await allowBiometricUsage()) {
      navigation.replace('BottomTabsScreens');
    }
  };

  // The root stack drops this route once the status is no longer "unknown".
  const skip = () => {
    dispatch({ type: 'allowBiometryUsage', payload: false });
    deviceSettings.writeBiometryStatus('disallow').catch(() => undefined);
  };

  const skipButton = (
    <OdsButton
      testID="allowBiometricsSkip"
      variant="tertiary"
      label={t('allowBiometrics.skip')}
      onPress={skip}
    />
  );

  if (biometryType === undefined) {
    return (
      <ScreenWrapper testID="allowBiometricsScreen">
        <Box flex={1} p="l" justifyContent="space-between">
          <Box flex={1} alignItems="center" justifyContent="center">
            <OdsSpinner size="large" />
          </Box>
          {skipButton}
        </Box>
      </ScreenWrapper>
    );
  }

  const biometryName = t(biometryTypeTKey(biometryType), { count: 1 });
  const Picture = theme.isDark ? DarkPicture : LightPicture;
  return (
    <ScreenWrapper testID="allowBiometricsScreen">
      <Box flex={1} p="l" justifyContent="space-between">
        <Box flex={1} alignItems="center" justifyContent="center" gap="l">
          <Picture width={212} height={84} />
          <Box gap="s">
            <OdsHeading variant="h1" textAlign="center">
              {t('allowBiometrics.header', { biometryType: biometryName })}
            </OdsHeading>
            <OdsText variant="h4" textAlign="center">
              {t('allowBiometrics.description', { biometryType: biometryName, app: appName })}
            </OdsText>
          </Box>
        </Box>
        <Box gap="s">
          <OdsButton
            testID="allowBiometricsSetUp"
            label={t('allowBiometrics.setUpBiometryLabel')}
            onPress={() => void setUp()}
          />
          {skipButton}
        </Box>
      </Box>
    </ScreenWrapper>
  );
}
