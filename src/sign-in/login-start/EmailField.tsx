import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import type { TranslationKey } from '../../core/i18n/i18n';
import { OdsFormElement, OdsTextInput } from '../../design-system';

type EmailFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  errorTKey: TranslationKey | undefined;
  inputRef?: Ref<TextInput>;
  // The keyboard's return key: on to the next field, or on with the form.
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
};

// The e-mail field of a login start screen, with its error under it.
export function EmailField({
  value,
  onChangeText,
  errorTKey,
  inputRef,
  returnKeyType = 'next',
  onSubmitEditing,
}: EmailFieldProps) {
  return (
    <OdsFormElement labelTKey="login.emailInputLabel" errorTKey={errorTKey}>
      <OdsTextInput
        testID="email"
        inputRef={inputRef}
        value={value}
        onChangeText={onChangeText}
        isInvalid={errorTKey !== undefined}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType={returnKeyType}
        // The keyboard stays up while the focus moves on.
        submitBehavior="submit"
        onSubmitEditing={onSubmitEditing}
      />
    </OdsFormElement>
  );
}
