import { useTranslation } from 'react-i18next';

import { OdsText } from '../../design-system';
import type { PasswordActionOnLoad } from './passwordValueReducer';

export type PasswordVaultedValueProps = {
  passwordId: string | number;
  triggerActionOnMount?: PasswordActionOnLoad;
};

/** The browser build has no web view to run the vault page in: the value cannot be shown here. */
export function PasswordVaultedValue(_props: PasswordVaultedValueProps) {
  const { t } = useTranslation();
  return (
    <OdsText testID="vaultPasswordUnavailable" variant="h4" color="ostrelTextSecondary">
      {t('passwords.vaultModal.notAvailableOnWeb')}
    </OdsText>
  );
}
