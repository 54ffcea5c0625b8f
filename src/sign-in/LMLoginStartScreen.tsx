import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput } from 'react-native';

import { defaultOnErrorHandler } from '../api/defaultOnErrorHandler';
import { Endpoints } from '../api/Endpoints';
import type { RequestError } from '../api/RequestError';
import { showAlert } from '../api/showAlert';
import { usePostRequest } from '../api/useRequest';
import { LumoraLoginPageLogo } from '../assets/LumoraLoginPageLogo';
import type { RootStackScreenProps } from '../core/navigation/routes';
import { useAppState } from '../core/store/AppProvider';
import { Box, OdsButton } from '../design-system';
import { useLatest } from '../core/utils/useLatest';
import { EmailField } from './login-start/EmailField';
import { LoginStartFrame } from './login-start/LoginStartFrame';
import { hasFormErrors, validateLoginForm } from './login-start/loginFormRules';
import {
  readSsoCheckReply,
  type LumoraSsoCheckRequestBody,
  type SsoCheckState,
} from './login-start/lumoraSsoCheck';
import { OrSeparator } from './login-start/OrSeparator';
import { PasswordField } from './login-start/PasswordField';
import { RegionField } from './login-start/RegionField';
import { StoredTokenLoginButton } from './login-start/StoredTokenLoginButton';
import { useFreshStartLogin } from './login-start/useFreshStartLogin';
import { useLoginStartForm } from './login-start/useLoginStartForm';
import type { LumoraSsoCheckResponse } from '../api/resources/signIn';

// The edition's sign-in, e-mail first: the web host says whether the address signs in by single
// sign-on; if not, the password is asked for. No subdomain is typed here: the region's last
// login, or the edition's own, gives it.
export function LMLoginStartScreen({ navigation }: RootStackScreenProps<'LoginStartScreen'>) {
  const { t } = useTranslation();
  const { flags } = useAppState();
  // The service's demand for single sign-on is only alerted here: the check leads to it.
  const {
    email,
    setEmail,
    password,
    setPassword,
    setErrors,
    errorOf,
    isBiometryAvailable,
    submit,
    loginWithTokens,
  } = useLoginStartForm({ navigation, fields: ['email', 'password'] });
  const [checkState, setCheckState] = useState<SsoCheckState>('unknown');
  const passwordInput = useRef<TextInput>(null);

  // Two presses within one frame both see the check idle: only the first one sends.
  const checking = useRef(false);
  // A check answers for the address it sent, not for one typed while it ran.
  const latestEmail = useLatest(email);
  const ssoCheck = usePostRequest<LumoraSsoCheckResponse, LumoraSsoCheckRequestBody>(
    Endpoints.checkForLumoraSsoAccounts,
    {
      postpone: true,
      isBaseEndpoint: true,
      onSuccess: (reply, sent) => {
        checking.current = false;
        if (sent?.user.email !== latestEmail.current.trim()) return;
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

  const continueWithSso = () => {
    if (!flags.isAppLoaderVisible) openSso();
  };

  useFreshStartLogin({ isBiometryAvailable, loginWithTokens, openSso });

  // An address that signs in by single sign-on goes straight on to it.
  const openSsoWhenEnabled = useEffectEvent(() => {
    if (checkState === 'ssoEnabled') openSso();
  });
  useEffect(() => {
    openSsoWhenEnabled();
  }, [checkState, email]);

  // Once the check asks for the password, its field takes the focus.
  useEffect(() => {
    if (checkState === 'ssoDisabled') passwordInput.current?.focus();
  }, [checkState]);

  return (
    <LoginStartFrame
      testID="lmLoginStartScreen"
      logo={{ Picture: LumoraLoginPageLogo, width: 140, height: 44, testID: 'lumoraLoginPageLogo' }}
    >
      <Box>
        <RegionField />
        <EmailField
          value={email}
          onChangeText={changeEmail}
          errorTKey={errorOf('email')}
          // Enter does what the button under the form does; with a password, it moves on to it.
          onSubmitEditing={
            checkState === 'unknown'
              ? submitEmail
              : checkState === 'ssoDisabled'
                ? () => passwordInput.current?.focus()
                : continueWithSso
          }
        />
        {checkState === 'ssoDisabled' ? (
          <Box pb="l">
            <PasswordField
              inputRef={passwordInput}
              value={password}
              onChangeText={setPassword}
              errorTKey={errorOf('password')}
              onSubmitEditing={submit}
            />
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
          onPress={continueWithSso}
        />
      ) : null}
      {isBiometryAvailable ? (
        <>
          <OrSeparator />
          <StoredTokenLoginButton onPress={loginWithTokens} />
        </>
      ) : null}
    </LoginStartFrame>
  );
}
