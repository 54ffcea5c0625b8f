import { useId, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import { Box, FormFieldContext, OdsFieldError, OdsPasswordInput } from '../../design-system';
import { PasswordInputLabel } from './PasswordInputLabel';

type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  errorTKey: TranslationKey | undefined;
  // The keyboard's done key sends the form.
  onSubmitEditing: () => void;
  inputRef?: Ref<TextInput>;
};

// The password field of a login start screen: its label with the forgot-password link, the
// input and its error.
export function PasswordField({
  value,
  onChangeText,
  errorTKey,
  onSubmitEditing,
  inputRef,
}: PasswordFieldProps) {
  const { t } = useTranslation();
  const errorId = useId();
  const label = t('login.passwordInputLabel');
  const error = errorTKey ? t(errorTKey) : undefined;
  // The label row also holds a link, so the field is named here rather than by a form element.
  const field = useMemo(() => ({ label, error, errorId }), [label, error, errorId]);
  return (
    <>
      <PasswordInputLabel />
      <FormFieldContext.Provider value={field}>
        <OdsPasswordInput
          testID="password"
          inputRef={inputRef}
          value={value}
          onChangeText={onChangeText}
          isInvalid={errorTKey !== undefined}
          returnKeyType="done"
          // The browser's and the platforms' password managers offer the saved password.
          autoComplete="current-password"
          textContentType="password"
          onSubmitEditing={onSubmitEditing}
        />
      </FormFieldContext.Provider>
      {error ? (
        <Box pt="s">
          <OdsFieldError nativeID={errorId} text={error} />
        </Box>
      ) : null}
    </>
  );
}
