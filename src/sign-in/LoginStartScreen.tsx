/*
 * Draws the sign-in form and wires it to the hooks that run the logins. The subdomain lives in the
 * app store and changes through a changeSubdomain action, while e-mail and password are held by
 * useLoginStartForm, which also supplies the submit, the stored-token login and the error lookup.
 * The form is sent from the button or from the password field's submit key. Single sign-on leaves
 * for SsoSubdomainScreen, with skipConfirmation true when the flow asks for it and false when the
 * user presses the button.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { OrvaneLoginPageLogo } from '../assets/OrvaneLoginPageLogo';
import type { RootStackScreenProps } from '../core/navigation/routes';
import { useAppState } from '../core/store/AppProvider';
import { Box, OdsButton, OdsFormElement, OdsTextInput } from '../design-system';
import { EmailField } from './login-start/EmailField';
import { LoginStartFrame } from './login-start/LoginStartFrame';
import { OrSeparator } from './login-start/OrSeparator';
import { PasswordField } from './login-start/PasswordField';
import { RegionField } from './login-start/RegionField';
import { StoredTokenLoginButton } from './login-start/StoredTokenLoginButton';
import { useFreshStartLogin } from './login-start/useFreshStartLogin';
import { useLoginStartForm } from './login-start/useLoginStartForm';

// The product's sign-in: region, subdomain, e-mail and password, single sign-on, or the quick
// login with the stored token.
export function LoginStartScreen({ navigation }: RootStackScreenProps<'LoginStartScreen'>) {
  const { t } = useTranslation();
  // Read from the store and not from local state, so a subdomain set elsewhere, such as one taken
  // from the region's last login, shows up in the field.
  const { subdomain, flags } = useAppState();
  // The keyboard's next key walks subdomain, e-mail, password; the password's sends the form.
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  // The service demands single sign-on, or the newest login was one: start it for the subdomain.
  const openSsoAtOnce = () => navigation.navigate('SsoSubdomainScreen', { skipConfirmation: true });

  // The names in fields are the same keys that errorOf is asked for below; a field added to the
  // form needs its key in both places.
  const {
    email,
    setEmail,
    password,
    setPassword,
    errorOf,
    dispatch,
    isBiometryAvailable,
    submit,
    loginWithTokens,
  } = useLoginStartForm({
    navigation,
    fields: ['subdomain', 'email', 'password'],
    openSsoStep: openSsoAtOnce,
  });

  // The fresh start reuses the handlers of this screen, so a login begun without a press takes the
  // same path as the stored-token button or the immediate single sign-on.
  useFreshStartLogin({
    isBiometryAvailable,
    loginWithTokens,
    openSso: openSsoAtOnce,
  });

  // With skipConfirmation false the next screen waits for the user to confirm the subdomain. A
  // press while the loader is up is dropped, so the user can't leave for single sign-on in the
  // middle of a running login.
  const openSso = () => {
    if (flags.isAppLoaderVisible) return;
    navigation.navigate('SsoSubdomainScreen', { skipConfirmation: false });
  };

  // Looked up once because it drives both the message under the field and the invalid look, which
  // must agree.
  const subdomainError = errorOf('subdomain');

  return (
    <LoginStartFrame
      testID="loginStartScreen"
      logo={{ Picture: OrvaneLoginPageLogo, width: 137, height: 32, testID: 'orvaneLoginPageLogo' }}
    >
      <Box>
        <RegionField />
        <OdsFormElement labelTKey="login.subdomainInputLabel" errorTKey={subdomainError}>
          <OdsTextInput
            testID="subdomain"
            value={subdomain}
            // A subdomain holds no blanks: what is stored is already trimmed.
            onChangeText={(text) => dispatch({ type: 'changeSubdomain', payload: text.trim() })}
            isInvalid={subdomainError !== undefined}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailInput.current?.focus()}
          />
        </OdsFormElement>
        <EmailField
          inputRef={emailInput}
          value={email}
          onChangeText={setEmail}
          errorTKey={errorOf('email')}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <PasswordField
          inputRef={passwordInput}
          value={password}
          onChangeText={setPassword}
          errorTKey={errorOf('password')}
          onSubmitEditing={submit}
        />
      </Box>
      <OdsButton
        testID="submitLoginForm"
        variant="primary"
        label={t('login.formSubmitLabel')}
        onPress={submit}
      />
      <OrSeparator />
      {isBiometryAvailable ? <StoredTokenLoginButton onPress={loginWithTokens} /> : null}
      <OdsButton
        testID="goToSsoLogin"
        variant="secondary"
        leadingIcon={['far', 'shield-check']}
        label={t('login.ssoLoginLabel')}
        onPress={openSso}
      />
    </LoginStartFrame>
  );
}
