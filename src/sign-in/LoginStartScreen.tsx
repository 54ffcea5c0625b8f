import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { OrvaneLoginPageLogo } from '../assets/OrvaneLoginPageLogo';
import { DEV_MODE } from '../core/config/flavour';
import { isRegion } from '../core/config/getApiConfig';
import type { RootStackScreenProps } from '../core/navigation/routes';
import { useAppState } from '../core/store/AppProvider';
import {
  Box,
  OdsButton,
  OdsFormElement,
  OdsPasswordInput,
  OdsPicker,
  OdsText,
  OdsTextInput,
  ScreenWrapperScrollable,
} from '../design-system';
import type { Theme } from '../themes/themes';
import { BiometryButton } from './biometry/BiometryButton';
import { useIsBiometryAvailable } from './biometry/useIsBiometryAvailable';
import { useIsBiometryEnrolled } from './biometry/useIsBiometryEnrolled';
import { firstError, type FormErrors } from './common/FormErrors';
import { useBasicLogin } from './engine/useBasicLogin';
import { useLoginWithStoredTokens } from './engine/useLoginWithStoredTokens';
import { handleLoginWithTokens } from './login-start/handleLoginWithTokens';
import { handleSubmit } from './login-start/handleSubmit';
import type { LoginResultReactions } from './login-start/handleLoginResult';
import { validateLoginForm } from './login-start/loginFormRules';
import { PasswordInputLabel } from './login-start/PasswordInputLabel';
import { PurgeTokensButton } from './login-start/PurgeTokensButton';
import { useChangeRegionEffect } from './login-start/useChangeRegionEffect';
import { useFreshStartLogin } from './login-start/useFreshStartLogin';
import { useLoginInFlight } from './login-start/useLoginInFlight';
import { useRegionsOptions } from './login-start/useRegionsOptions';
import { createMfaStepScreenParams } from './mfa/mfaPasswordHolder';

// The product's sign-in: region, subdomain, e-mail and password, single sign-on, or the quick
// login with the stored token.
export function LoginStartScreen({ navigation }: RootStackScreenProps<'LoginStartScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { loginHistory, region, subdomain, flags } = useAppState();
  const basicLogin = useBasicLogin();
  const loginWithStoredTokens = useLoginWithStoredTokens();
  const regionsOptions = useRegionsOptions();
  const isBiometryAvailable = useIsBiometryAvailable(useIsBiometryEnrolled());
  const { isBusy, dispatch } = useLoginInFlight();

  const [email, setEmail] = useState(() => loginHistory[0]?.email ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});

  useChangeRegionEffect(setEmail);

  // The service demands single sign-on, or the newest login was one: start it for the subdomain.
  const openSsoAtOnce = () => navigation.navigate('SsoSubdomainScreen', { skipConfirmation: true });

  const reactions: LoginResultReactions = {
    dispatch,
    openMfaStep: () =>
      navigation.navigate('MfaStepScreen', createMfaStepScreenParams(email, password)),
    openSsoStep: openSsoAtOnce,
  };

  const submit = () =>
    void handleSubmit({
      ...reactions,
      isBusy,
      validate: () =>
        validateLoginForm({ subdomain, email, password }, ['subdomain', 'email', 'password']),
      setErrors,
      basicLogin,
      email,
      password,
    });

  const loginWithTokens = () =>
    void handleLoginWithTokens({ ...reactions, isBusy, loginWithStoredTokens });

  useFreshStartLogin({
    isBiometryAvailable,
    loginWithTokens,
    openSso: openSsoAtOnce,
  });

  const openSso = () => {
    if (flags.isAppLoaderVisible) return;
    navigation.navigate('SsoSubdomainScreen', { skipConfirmation: false });
  };

  const subdomainError = firstError(errors, 'subdomain');
  const emailError = firstError(errors, 'email');
  const passwordError = firstError(errors, 'password');

  return (
    <ScreenWrapperScrollable testID="loginStartScreen">
      <Box p="l" gap="l">
        <Box alignItems="center" py="l">
          <OrvaneLoginPageLogo
            testID="orvaneLoginPageLogo"
            color={theme.colors.ostrelTextPrimary}
            width={137}
            height={32}
          />
        </Box>
        <Box>
          <OdsFormElement labelTKey="login.regionInputLabel">
            <OdsPicker
              items={regionsOptions}
              itemKey={region}
              onValueChange={(value) => {
                if (isRegion(value)) dispatch({ type: 'changeRegion', payload: value });
              }}
              touchableWrapperProps={{ testID: 'regionPicker' }}
            />
          </OdsFormElement>
          <OdsFormElement labelTKey="login.subdomainInputLabel" errorTKey={subdomainError}>
            <OdsTextInput
              testID="subdomain"
              value={subdomain}
              // A subdomain holds no blanks: what is stored is already trimmed.
              onChangeText={(text) => dispatch({ type: 'changeSubdomain', payload: text.trim() })}
              isInvalid={subdomainError !== undefined}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </OdsFormElement>
          <OdsFormElement labelTKey="login.emailInputLabel" errorTKey={emailError}>
            <OdsTextInput
              testID="email"
              value={email}
              onChangeText={setEmail}
              isInvalid={emailError !== undefined}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
            />
          </OdsFormElement>
          <PasswordInputLabel />
          <OdsPasswordInput
            testID="password"
            value={password}
            onChangeText={setPassword}
            isInvalid={passwordError !== undefined}
            returnKeyType="done"
            autoComplete="password"
            textContentType="password"
            onSubmitEditing={submit}
          />
          {passwordError ? (
            <Box pt="s">
              <OdsText color="ostrelTextDanger">{t(passwordError)}</OdsText>
            </Box>
          ) : null}
        </Box>
        <OdsButton
          testID="submitLoginForm"
          variant="primary"
          label={t('login.formSubmitLabel')}
          onPress={submit}
        />
        <OdsText variant="h4" textAlign="center">
          {t('common.or')}
        </OdsText>
        {isBiometryAvailable ? (
          <BiometryButton
            testID="startBiometryChallenge"
            variant="secondary"
            onPress={loginWithTokens}
          />
        ) : null}
        <OdsButton
          testID="goToSsoLogin"
          variant="secondary"
          leadingIcon={['far', 'shield-check']}
          label={t('login.ssoLoginLabel')}
          onPress={openSso}
        />
        {DEV_MODE ? <PurgeTokensButton /> : null}
      </Box>
    </ScreenWrapperScrollable>
  );
}
