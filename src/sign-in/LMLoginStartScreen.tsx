import { useTheme } from '@shopify/restyle';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { defaultOnErrorHandler } from '../api/defaultOnErrorHandler';
import { Endpoints } from '../api/Endpoints';
import type { RequestError } from '../api/RequestError';
import { showAlert } from '../api/showAlert';
import { usePostRequest } from '../api/useRequest';
import { LumoraLoginPageLogo } from '../assets/LumoraLoginPageLogo';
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
import type { LoginResultReactions } from './login-start/handleLoginResult';
import { handleLoginWithTokens } from './login-start/handleLoginWithTokens';
import { handleSubmit } from './login-start/handleSubmit';
import { hasFormErrors, validateLoginForm } from './login-start/loginFormRules';
import {
  readSsoCheckReply,
  type LumoraSsoCheckRequestBody,
  type LumoraSsoCheckResponse,
  type SsoCheckState,
} from './login-start/lumoraSsoCheck';
import { PasswordInputLabel } from './login-start/PasswordInputLabel';
import { PurgeTokensButton } from './login-start/PurgeTokensButton';
import { useChangeRegionEffect } from './login-start/useChangeRegionEffect';
import { useFreshStartLogin } from './login-start/useFreshStartLogin';
import { useLoginInFlight } from './login-start/useLoginInFlight';
import { useRegionsOptions } from './login-start/useRegionsOptions';
import { createMfaStepScreenParams } from './mfa/mfaPasswordHolder';

// The edition's sign-in, e-mail first: the web host says whether the address signs in by single
// sign-on; if not, the password is asked for. No subdomain is typed here: the region's last
// login, or the edition's own, gives it.
export function LMLoginStartScreen({ navigation }: RootStackScreenProps<'LoginStartScreen'>) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { loginHistory, region, flags } = useAppState();
  const basicLogin = useBasicLogin();
  const loginWithStoredTokens = useLoginWithStoredTokens();
  const regionsOptions = useRegionsOptions();
  const isBiometryAvailable = useIsBiometryAvailable(useIsBiometryEnrolled());
  const { isBusy, dispatch } = useLoginInFlight();

  const [email, setEmail] = useState(() => loginHistory[0]?.email ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});
  const [checkState, setCheckState] = useState<SsoCheckState>('unknown');

  useChangeRegionEffect(setEmail);

  // Two presses within one frame both see the check idle: only the first one sends.
  const checking = useRef(false);
  const ssoCheck = usePostRequest<LumoraSsoCheckResponse, LumoraSsoCheckRequestBody>(
    Endpoints.checkForLumoraSsoAccounts,
    {
      postpone: true,
      isBaseEndpoint: true,
      onSuccess: (reply) => {
        checking.current = false;
        const outcome = readSsoCheckReply(reply);
        if (outcome.kind === 'refused') {
          showAlert(outcome.message ?? t('errors.genericErrorTitle'));
        } else {
          setCheckState(outcome.state);
        }
      },
      onError: (error: RequestError) => {
        checking.current = false;
        defaultOnErrorHandler(error);
      },
    },
  );

  const submitEmail = () => {
    if (ssoCheck.isLoading || checking.current) return;
    const emailErrors = validateLoginForm({ email }, ['email']);
    if (hasFormErrors(emailErrors)) {
      setErrors(emailErrors);
      return;
    }
    Keyboard.dismiss();
    setErrors({});
    checking.current = true;
    ssoCheck.request({ bodyParams: { user: { email: email.trim() } } });
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    // Another address needs its own check, and the password typed for the old one goes.
    if (checkState !== 'unknown') {
      setCheckState('unknown');
      setPassword('');
    }
  };

  const openSso = () =>
    navigation.navigate('SsoSubdomainScreen', { skipConfirmation: true, email });

  // The service's demand for single sign-on is only alerted here: the check leads to it.
  const reactions: LoginResultReactions = {
    dispatch,
    openMfaStep: () =>
      navigation.navigate('MfaStepScreen', createMfaStepScreenParams(email, password)),
  };

  const submit = () =>
    void handleSubmit({
      ...reactions,
      isBusy,
      validate: () => validateLoginForm({ email, password }, ['email', 'password']),
      setErrors,
      basicLogin,
      email,
      password,
    });

  const loginWithTokens = () =>
    void handleLoginWithTokens({ ...reactions, isBusy, loginWithStoredTokens });

  useFreshStartLogin({ isBiometryAvailable, loginWithTokens, openSso });

  // An address that signs in by single sign-on goes straight on to it.
  const openSsoWhenEnabled = useEffectEvent(() => {
    if (checkState === 'ssoEnabled') openSso();
  });
  useEffect(() => {
    openSsoWhenEnabled();
  }, [checkState, email]);

  const emailError = firstError(errors, 'email');
  const passwordError = firstError(errors, 'password');

  return (
    <ScreenWrapperScrollable testID="lmLoginStartScreen">
      <Box p="l" gap="l">
        <Box alignItems="center" py="l">
          <LumoraLoginPageLogo
            testID="lumoraLoginPageLogo"
            color={theme.colors.ostrelTextPrimary}
            width={140}
            height={44}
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
          <OdsFormElement labelTKey="login.emailInputLabel" errorTKey={emailError}>
            <OdsTextInput
              testID="email"
              value={email}
              onChangeText={changeEmail}
              isInvalid={emailError !== undefined}
              keyboardType="email-address"
              autoComplete="email"
              textContentType="emailAddress"
            />
          </OdsFormElement>
          {checkState === 'ssoDisabled' ? (
            <Box pb="l">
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
          ) : null}
        </Box>
        {checkState === 'unknown' ? (
          <OdsButton
            testID="submitEmail"
            variant="primary"
            label={t('login.lmSubmitEmailLabel')}
            isLoading={ssoCheck.isLoading}
            onPress={submitEmail}
          />
        ) : null}
        {checkState === 'ssoDisabled' ? (
          <OdsButton
            testID="submitLoginForm"
            variant="primary"
            label={t('login.formSubmitLabel')}
            onPress={submit}
          />
        ) : null}
        {checkState === 'ssoEnabled' ? (
          <OdsButton
            testID="submitSsoLoginForm"
            variant="primary"
            label={t('login.formSubmitLabel')}
            onPress={() => {
              if (!flags.isAppLoaderVisible) openSso();
            }}
          />
        ) : null}
        {isBiometryAvailable ? (
          <>
            <OdsText variant="h4" textAlign="center">
              {t('common.or')}
            </OdsText>
            <BiometryButton
              testID="startBiometryChallenge"
              variant="secondary"
              onPress={loginWithTokens}
            />
          </>
        ) : null}
        {DEV_MODE ? <PurgeTokensButton /> : null}
      </Box>
    </ScreenWrapperScrollable>
  );
}
