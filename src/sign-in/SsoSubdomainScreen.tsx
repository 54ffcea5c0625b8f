import { useTheme } from '@shopify/restyle';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { KnownErrors } from '../api/KnownErrors';
import { showAlert } from '../api/showAlert';
import { LumoraLoginPageLogo } from '../assets/LumoraLoginPageLogo';
import { isLumora } from '../core/config/flavour';
import type { RootStackScreenProps } from '../core/navigation/routes';
import { useAppDispatch, useAppState } from '../core/store/AppProvider';
import { isKnownError } from '../core/utils/isKnownError';
import {
  Box,
  OdsButton,
  OdsFormElement,
  OdsTextInput,
  ScreenWrapperScrollable,
} from '../design-system';
import type { Theme } from '../themes/themes';
import { firstError, type FormErrors } from './common/FormErrors';
import { useStayWhileLoginRuns } from './common/useStayWhileLoginRuns';
import { useSsoLogin } from './sso/useSsoLogin';
import { useSsoSubdomainOnTransitionEnd } from './sso/useSsoSubdomainOnTransitionEnd';
import { validateSubdomain } from './sso/validateSubdomain';
import { errorMessageOf } from '../api/errorMessageOf';

// Asks for the account's subdomain (product) or only shows the logo (edition) while single
// sign-on runs in the browser.
export function SsoSubdomainScreen({
  navigation,
  route,
}: RootStackScreenProps<'SsoSubdomainScreen'>) {
  const { skipConfirmation, email } = route.params;
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const { subdomain, flags } = useAppState();
  const dispatch = useAppDispatch();
  const ssoLogin = useSsoLogin(email);
  const [errors, setErrors] = useState<FormErrors>({});
  // Bumped for each accepted submission; the flow runs after the render that follows, so that
  // it is built with the trimmed subdomain the submission stored.
  const [runCount, setRunCount] = useState(0);
  const submitting = useRef(false);
  useStayWhileLoginRuns();

  const submit = () => {
    if (flags.isAppLoaderVisible || submitting.current) return;
    const error = validateSubdomain(subdomain);
    if (error && isLumora) {
      // The edition has no field to show it on: say so and go back, as after a failed sign-on.
      if (navigation.canGoBack()) navigation.goBack();
      showAlert(t('errors.subdomainFormat'));
      return;
    }
    if (error) {
      setErrors({ subdomain: [error] });
      return;
    }
    Keyboard.dismiss();
    setErrors({});
    const trimmed = subdomain.trim();
    if (trimmed !== subdomain) {
      dispatch({ type: 'changeSubdomain', payload: trimmed });
    }
    submitting.current = true;
    dispatch({ type: 'loginStart' });
    setRunCount((count) => count + 1);
  };

  const runSsoLogin = useEffectEvent(async () => {
    const [error, payload] = await ssoLogin();
    submitting.current = false;
    if (!error) {
      dispatch({ type: 'loginSuccess', payload });
      return;
    }
    dispatch({ type: 'loginFail', payload: { option: 'sso' } });
    if (isLumora && navigation.canGoBack()) {
      navigation.goBack();
    }
    if (!isKnownError(error, KnownErrors.SsoAuthFailed)) {
      showAlert(errorMessageOf(error), error.detail);
    }
  });

  useEffect(() => {
    if (runCount > 0) void runSsoLogin();
  }, [runCount]);

  const inputRef = useSsoSubdomainOnTransitionEnd(navigation, skipConfirmation, submit);

  if (isLumora) {
    return (
      <ScreenWrapperScrollable testID="LMSsoLoginScreen">
        <Box flex={1} alignItems="center" justifyContent="center" p="l">
          <LumoraLoginPageLogo color={theme.colors.ostrelTextPrimary} width={140} height={44} />
        </Box>
      </ScreenWrapperScrollable>
    );
  }

  const subdomainError = firstError(errors, 'subdomain');
  return (
    <ScreenWrapperScrollable testID="ssoSubdomainScreen">
      <Box p="l">
        <OdsFormElement labelTKey="sso.inputLabel" errorTKey={subdomainError}>
          <OdsTextInput
            testID="ssoSubdomainInput"
            inputRef={inputRef}
            value={subdomain}
            // A subdomain holds no blanks: what is stored is already trimmed.
            onChangeText={(text) => dispatch({ type: 'changeSubdomain', payload: text.trim() })}
            isInvalid={subdomainError !== undefined}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </OdsFormElement>
        <Box gap="s">
          <OdsButton testID="submitSsoForm" label={t('sso.submitLabel')} onPress={submit} />
          <OdsButton
            testID="ssoBackToLogin"
            variant="tertiary"
            label={t('common.backToLoginLabel')}
            onPress={() => navigation.goBack()}
          />
        </Box>
      </Box>
    </ScreenWrapperScrollable>
  );
}
