/*
 * Renders the password part of the edit form from the shared edit state. A vaulted password takes
 * an early return with a read-only field and an explanation. Otherwise typing dispatches
 * setStringField, and the button calls the function from useGeneratePassword. The value shown
 * comes back from the state, so the input keeps no copy of its own here.
 */
import { useTranslation } from 'react-i18next';

import {
  Box,
  OdsButton,
  OdsFormElement,
  OdsIcon,
  OdsPasswordInput,
  OdsText,
} from '../../design-system';
import { usePasswordEditState } from './PasswordEditStateProvider';
import { useGeneratePassword } from './useGeneratePassword';

export type PasswordValueInputProps = { disabled: boolean };

/** The password field with its Generate button; a vault password only shows, masked. */
export function PasswordValueInput({ disabled }: PasswordValueInputProps) {
  const { t } = useTranslation();
  const [state, dispatch] = usePasswordEditState();
  // This hook runs before the vault check although that branch doesn't use it: isVaulted can turn
  // true when a record loads, and React needs the same hooks in the same order on each render.
  const generate = useGeneratePassword();
  const label = t('passwords.edit.passwordInputLabel');

  if (state.isVaulted) {
    return (
      <Box pb="l" gap="s" testID="vaultPasswordField">
        <Box flexDirection="row" gap="xs" alignItems="center">
          <OdsText variant="h3" color="ostrelTextDisabled">
            {label}
          </OdsText>
          <OdsIcon icon={['far', 'shield-check']} color="ostrelIconDisabled" />
        </Box>
        <OdsPasswordInput
          testID="vaultPassword"
          accessibilityLabel={label}
          value={state.password}
          editable={false}
        />
        <OdsText color="ostrelTextDanger">{t('passwords.edit.vaultPasswordEditError')}</OdsText>
      </Box>
    );
  }

  // With no errors, or none for this field, the list is empty, so the input isn't marked invalid
  // and first is undefined. With several messages the field is marked once and just the first is
  // translated and shown.
  const messages = state.fieldErrors?.password ?? [];
  const [first] = messages;
  return (
    <OdsFormElement
      labelTKey="passwords.edit.passwordInputLabel"
      isRequired={!disabled}
      disabled={disabled}
    >
      <OdsPasswordInput
        testID="password"
        accessibilityLabel={label}
        // A stored password stays hidden until the user asks to see it; a new one shows.
        defaultRevealed={state.id === ''}
        revealableWhenReadOnly
        returnKeyType="done"
        autoComplete="password"
        textContentType="password"
        editable={!disabled}
        isInvalid={messages.length > 0}
        value={state.password}
        onChangeText={(value) =>
          dispatch({ type: 'setStringField', payload: { field: 'password', value } })
        }
      />
      {first ? <OdsText color="ostrelTextDanger">{t(first.tKey, first.values)}</OdsText> : null}
      {disabled ? null : (
        <Box flexDirection="row" justifyContent="flex-start">
          <OdsButton
            testID="generatePasswordButton"
            variant="tertiaryCta"
            size="large"
            leadingIcon={['far', 'arrows-rotate']}
            label={t('passwords.edit.generatePasswordLabel')}
            onPress={() => generate()}
          />
        </Box>
      )}
    </OdsFormElement>
  );
}
