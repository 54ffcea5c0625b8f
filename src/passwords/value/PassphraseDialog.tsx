import { useTranslation } from 'react-i18next';

import {
  Box,
  OdsButton,
  OdsDialog,
  OdsDialogFooter,
  OdsPasswordInput,
  OdsText,
} from '../../design-system';

export type PassphraseDialogProps = {
  visible: boolean;
  passphrase: string;
  inputError: string;
  isDecoding: boolean;
  onChangePassphrase: (text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
};

/** Asks for the personal passphrase that opens a vault password. */
export function PassphraseDialog({
  visible,
  passphrase,
  inputError,
  isDecoding,
  onChangePassphrase,
  onSubmit,
  onCancel,
}: PassphraseDialogProps) {
  const { t } = useTranslation();
  const isEmpty = passphrase.trim() === '';
  const submit = () => {
    if (!isEmpty && !isDecoding) onSubmit();
  };
  return (
    <OdsDialog visible={visible} title={t('passwords.vaultModal.title')}>
      <Box>
        <OdsPasswordInput
          testID="vaultPassphraseInput"
          accessibilityLabel={t('passwords.vaultModal.title')}
          autoFocus
          value={passphrase}
          onChangeText={onChangePassphrase}
          returnKeyType="send"
          onSubmitEditing={submit}
          isInvalid={inputError !== ''}
        />
        {inputError !== '' ? (
          <OdsText testID="vaultPassphraseError" mt="s" color="ostrelTextDanger">
            {inputError}
          </OdsText>
        ) : null}
      </Box>
      <OdsDialogFooter>
        <OdsButton
          testID="vaultPassphraseCancel"
          label={t('passwords.vaultModal.cancelButtonLabel')}
          variant="tertiary"
          size="xlarge"
          onPress={onCancel}
        />
        <OdsButton
          testID="vaultPassphraseSubmit"
          label={t('passwords.vaultModal.confirmButtonLabel')}
          variant="primary"
          size="xlarge"
          disabled={isEmpty}
          isLoading={isDecoding}
          onPress={submit}
        />
      </OdsDialogFooter>
    </OdsDialog>
  );
}
