import type { TranslationKey } from '../../core/i18n/i18n';
import { OdsFormElement, OdsTextInput } from '../../design-system';

type EmailFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  errorTKey: TranslationKey | undefined;
};

// The e-mail field of a login start screen, with its error under it.
export function EmailField({ value, onChangeText, errorTKey }: EmailFieldProps) {
  return (
    <OdsFormElement labelTKey="login.emailInputLabel" errorTKey={errorTKey}>
      <OdsTextInput
        testID="email"
        value={value}
        onChangeText={onChangeText}
        isInvalid={errorTKey !== undefined}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
    </OdsFormElement>
  );
}
