import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../core/i18n/i18n';
import { Box, OdsPasswordInput, OdsText } from '../../design-system';
import { PasswordInputLabel } from './PasswordInputLabel';

type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  errorTKey: TranslationKey | undefined;
  // The keyboard's done key sends the form.
  onSubmitEditing: () => void;
};

// The password field of a login start screen: its label with the forgot-password link, the
// input and its error.
export function PasswordField({
  value,
  onChangeText,
  errorTKey,
  onSubmitEditing,
}: PasswordFieldProps) {
  const { t } = useTranslation();
  return (
    <>
      <PasswordInputLabel />
      <OdsPasswordInput
        testID="password"
        value={value}
        onChangeText={onChangeText}
        isInvalid={errorTKey !== undefined}
        returnKeyType="done"
        autoComplete="password"
        textContentType="password"
        onSubmitEditing={onSubmitEditing}
      />
      {errorTKey ? (
        <Box pt="s">
          <OdsText color="ostrelTextDanger">{t(errorTKey)}</OdsText>
        </Box>
      ) : null}
    </>
  );
}
