import { useState } from 'react';

import { KnownErrors } from '../src/api/KnownErrors';
import type { RootStackScreenProps } from '../src/core/navigation/routes';
import { useAppDispatch } from '../src/core/store/AppProvider';
import { isKnownError } from '../src/core/utils/isKnownError';
import { Box, OdsButton, OdsText, OdsTextInput, ScreenWrapper } from '../src/design-system';
import { useBasicLogin } from '../src/sign-in/engine/useBasicLogin';
import { useLoginWithStoredTokens } from '../src/sign-in/engine/useLoginWithStoredTokens';
import { createMfaStepScreenParams } from '../src/sign-in/mfa/mfaPasswordHolder';

// Stands in for the flavour's login start screen in sign-in tests: a bare e-mail and password
// form that drives the sign-in engine the way the real screen does, and the ways out of it.
export function TestLoginStartScreen({ navigation }: RootStackScreenProps<'LoginStartScreen'>) {
  const dispatch = useAppDispatch();
  const basicLogin = useBasicLogin();
  const loginWithStoredTokens = useLoginWithStoredTokens();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [lastError, setLastError] = useState('');

  const logIn = async () => {
    dispatch({ type: 'loginStart' });
    const [error, payload] = await basicLogin({
      user: { email: email.trim(), password, otp_attempt: '' },
    });
    if (!error) {
      dispatch({ type: 'loginSuccess', payload });
      return;
    }
    dispatch({ type: 'loginFail', payload: { option: 'basic' } });
    if (isKnownError(error, KnownErrors.mfaRequired)) {
      navigation.navigate('MfaStepScreen', createMfaStepScreenParams(email, password));
    } else if (isKnownError(error, [KnownErrors.SsoRequired, KnownErrors.VexaSsoRequired])) {
      navigation.navigate('SsoSubdomainScreen', { skipConfirmation: false });
    } else {
      setLastError(error.title);
    }
  };

  const logInWithStoredToken = async () => {
    dispatch({ type: 'loginStart' });
    const [error, payload] = await loginWithStoredTokens();
    if (error) {
      dispatch({ type: 'loginFail', payload: { option: 'refreshToken' } });
      setLastError(error.title);
    } else {
      dispatch({ type: 'loginSuccess', payload });
    }
  };

  return (
    <ScreenWrapper testID="testLoginStartScreen">
      <Box p="l" gap="s">
        <OdsTextInput testID="testEmailInput" value={email} onChangeText={setEmail} />
        <OdsTextInput testID="testPasswordInput" value={password} onChangeText={setPassword} />
        <OdsButton testID="submitLoginForm" label="Log In" onPress={() => void logIn()} />
        <OdsButton
          testID="startBiometryChallenge"
          label="Stored login"
          onPress={() => void logInWithStoredToken()}
        />
        <OdsButton
          testID="testOpenSso"
          label="SSO"
          onPress={() => navigation.navigate('SsoSubdomainScreen', { skipConfirmation: false })}
        />
        <OdsButton
          testID="testOpenSsoAtOnce"
          label="SSO at once"
          onPress={() => navigation.navigate('SsoSubdomainScreen', { skipConfirmation: true })}
        />
        <OdsText testID="testLastLoginError">{lastError}</OdsText>
      </Box>
    </ScreenWrapper>
  );
}
