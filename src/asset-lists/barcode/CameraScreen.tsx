import { useIsFocused } from '@react-navigation/native';
import {
  CameraView,
  PermissionStatus,
  useCameraPermissions,
  type BarcodeScanningResult,
} from 'expo-camera';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, StyleSheet, View } from 'react-native';

import type { AssetsStackScreenProps } from '../../core/navigation/routes';
import { Box, OdsButton, OdsDialog, OdsDialogFooter, OdsText, palette } from '../../design-system';
import { CameraSearchResults } from './CameraSearchResults';
import { CameraScreenStateProvider, useCameraScreenState } from './CameraScreenStateProvider';

// Three quarters opaque, so the picture still shows through the hint's band.
const HINT_BAND_ALPHA = 'BF';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hintBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: `${palette.ostrelGlobalBlack}${HINT_BAND_ALPHA}`,
  },
  hintText: { color: palette.ostrelGlobalWhite },
});

type CameraScreenProps = AssetsStackScreenProps<'CameraScreen'>;

function CameraScreenContent({ navigation, route }: CameraScreenProps) {
  const { t } = useTranslation();
  const [permission, requestPermission, readPermission] = useCameraPermissions();
  const isFocused = useIsFocused();

  // The hook reads the permission once; one allowed in the system settings meanwhile counts
  // when the app comes back to the foreground.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') readPermission().catch(() => undefined);
    });
    return () => subscription.remove();
  }, [readPermission]);
  const [{ isParsingAllowed }, dispatch] = useCameraScreenState();

  // Back from a detail screen or the list of matches, the camera scans again by itself; a scan
  // still being searched when the screen went is dropped with it.
  useEffect(() => {
    if (!isFocused && !isParsingAllowed) {
      dispatch({ type: 'reset' });
    }
  }, [isFocused, isParsingAllowed, dispatch]);

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => dispatch({ type: 'codeParsed', payload: data }),
    [dispatch],
  );

  if (!permission) {
    return <View testID="waitingForCameraPermissionsView" />;
  }

  const showCamera = permission.granted && isFocused;
  return (
    <View style={styles.fill}>
      <OdsDialog
        visible={permission.status === PermissionStatus.UNDETERMINED}
        title={t('qrCode.requestCameraAccessDialog.title')}
      >
        <OdsText variant="h4">{t('qrCode.requestCameraAccessDialog.description')}</OdsText>
        <OdsDialogFooter>
          <OdsButton
            variant="tertiary"
            size="xlarge"
            label={t('common.cancel')}
            onPress={() => navigation.goBack()}
          />
          <OdsButton
            variant="primary"
            size="xlarge"
            label={t('qrCode.requestCameraAccessDialog.confirmButtonLabel')}
            onPress={() => void requestPermission()}
          />
        </OdsDialogFooter>
      </OdsDialog>
      {showCamera ? (
        <View style={styles.fill}>
          <CameraView
            testID="cameraView"
            style={styles.fill}
            facing="back"
            onBarcodeScanned={isParsingAllowed ? onBarcodeScanned : undefined}
          />
          <Box style={styles.hintBand} p="m" pointerEvents="none">
            <OdsText variant="h4" textAlign="center" style={styles.hintText}>
              {t('qrCode.scanHint')}
            </OdsText>
          </Box>
        </View>
      ) : null}
      <CameraSearchResults isOrganisationBased={route.params?.isOrganisationBased ?? false} />
    </View>
  );
}

/** Scans a barcode or QR code and looks it up among the configurations. */
export function CameraScreen(props: CameraScreenProps) {
  return (
    <CameraScreenStateProvider>
      <CameraScreenContent {...props} />
    </CameraScreenStateProvider>
  );
}
