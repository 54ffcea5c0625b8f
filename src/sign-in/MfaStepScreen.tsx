/*
 * Asks for the authentication code and repeats the password login with it. The route carries the
 * e-mail and an id, and the password itself is fetched from a holder by that id. A submit passes
 * its checks in order (no login running, password still held, code not blank), then dispatches
 * loginStart, awaits basicLogin and ends either in loginSuccess or in the shared error handler.
 * That handler is given setErrors, so a refused code can appear under the field.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';

import { showAlert } from '../api/showAlert';
import type { RootStackScreenProps } from '../core/navigation/routes';
import { useAppDispatch, useAppState } from '../core/store/AppProvider';
import {
  Box,
  OdsButton,
  OdsFormElement,
  OdsText,
  OdsTextInput,
  ScreenWrapperScrollable,
} from '../design-system';
import { firstError, type FormErrors } from './common/FormErrors';
import { useStayWhileLoginRuns } from './common/useStayWhileLoginRuns';
import { useOnTransitionEnd } from './common/useOnTransitionEnd';
import { useBasicLogin } from './engine/useBasicLogin';
import { useHandleLoginError } from './mfa/useHandleLoginError';
import { useHeldMfaPassword } from './mfa/useHeldMfaPassword';

// The second step of the password login: the code of the user's authentication app.
export function MfaStepScreen({ navigation, route }: RootStackScreenProps<'MfaStepScreen'>) {
  const { email, passwordId } = route.params;
  // Undefined when the holder has nothing for this id; submit must test for that before it logs
  // in.
  const password = useHeldMfaPassword(passwordId);
  const { t } = useTranslation();
  const { flags } = useAppState();
  const dispatch = useAppDispatch();
  const basicLogin = useBasicLogin();
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});
  const handleLoginError = useHandleLoginError(setErrors);
  const inputRef = useRef<TextInput>(null);
  // Two presses in one frame both see the loader still hidden: only the first one counts.
  const submitting = useRef(false);

  useOnTransitionEnd(navigation, () => inputRef.current?.focus());
  useStayWhileLoginRuns();

  const submit = async () => {
    // The loader flag is the value of the last render, whereas the ref changes at once, so both
    // are needed to stop a second submit.
    if (flags.isAppLoaderVisible || submitting.current) return;
    if (password === undefined) {
      // The password of the first step is gone (the step was restored or reopened): an empty
      // one would only be refused. The login start asks for it again.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('LoginStartScreen');
      // Shown after the navigation call, so the message meets the user on the way to the screen
      // where the password can be typed again.
      showAlert(t('errors.genericErrorTitle'), t('errors.genericErrorDescription'));
      return;
    }
    // Trimming serves this check alone: '   ' is refused, but ' 123456 ' is later sent with its
    // blanks.
    if (code.trim() === '') {
      setErrors({ mfa: ['errors.generic.required'] });
      return;
    }
    Keyboard.dismiss();
    setErrors({});
    // Set after the checks above; set any earlier, a blank code would return with the ref still
    // true and block the next press.
    submitting.current = true;
    dispatch({ type: 'loginStart' });
    // Resolves to a pair of error and payload, so a refused login arrives here as a value and not
    // as an exception.
    const [error, payload] = await basicLogin({
      user: { email: email.trim(), password, otp_attempt: code },
    });
    // Cleared before the result is handled, so the user can try another code after a refusal.
    submitting.current = false;
    if (error) {
      handleLoginError(error);
    } else {
      dispatch({ type: 'loginSuccess', payload });
    }
  };

  // Just the first message for the code is shown; undefined means no error and also decides the
  // field's invalid look.
  const codeError = firstError(errors, 'mfa');

  return (
    <ScreenWrapperScrollable testID="mfaStepScreen">
      <Box p="l" gap="l">
        <OdsText variant="h4" color="ostrelTextSecondary" textAlign="center">
          {t('mfa.description')}
        </OdsText>
        <Box>
          <OdsFormElement labelTKey="mfa.inputLabel" errorTKey={codeError}>
            <OdsTextInput
              testID="mfaCodeInput"
              inputRef={inputRef}
              value={code}
              onChangeText={setCode}
              isInvalid={codeError !== undefined}
              keyboardType="number-pad"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
            />
          </OdsFormElement>
          <Box gap="s">
            <OdsButton
              testID="submitMfaForm"
              label={t('mfa.submitLabel')}
              onPress={() => void submit()}
            />
            <OdsButton
              testID="mfaBackToLogin"
              variant="tertiary"
              label={t('common.backToLoginLabel')}
              onPress={() => navigation.goBack()}
            />
          </Box>
        </Box>
      </Box>
    </ScreenWrapperScrollable>
  );
}
