import { useTranslation } from 'react-i18next';

import { devLogRed } from '../../core/utils/devLog';
import { OdsButton, type OdsButtonProps } from '../../design-system';
import type { IconSpec } from '../../design-system/icons/IconSpec';
import { BiometryTypes, biometryTypeTKey, type BiometryType } from './BiometryType';
import { useSupportedBiometry } from './useSupportedBiometry';

export type BiometryButtonProps = Omit<OdsButtonProps, 'label' | 'leadingIcon'>;

const fingerprintIcon: IconSpec = ['far', 'fingerprint'];
const faceIcon: IconSpec = ['far', 'face-viewfinder'];

export const biometryIcon = (type: BiometryType): IconSpec =>
  type === BiometryTypes.fingerprint ? fingerprintIcon : faceIcon;

// The quick-login button; drawn only once the device has named its biometric kind.
export function BiometryButton(props: BiometryButtonProps) {
  const { t } = useTranslation();
  const biometryType = useSupportedBiometry(devLogRed);
  if (biometryType === undefined) {
    return null;
  }
  return (
    <OdsButton
      {...props}
      label={t('login.biometryLoginLabel', {
        type: t(biometryTypeTKey(biometryType), { count: 1 }),
      })}
      leadingIcon={biometryIcon(biometryType)}
    />
  );
}
