import { useState } from 'react';

import type { RootStackScreenProps } from '../../core/navigation/routes';
import { useAppState } from '../../core/store/AppProvider';
import type { TranslationKey } from '../../core/i18n/i18n';
import { useIsBiometryAvailable } from '../biometry/useIsBiometryAvailable';
import { useIsBiometryEnrolled } from '../biometry/useIsBiometryEnrolled';
import { firstError, type FormErrors } from '../common/FormErrors';
import { useBasicLogin } from '../engine/useBasicLogin';
import { useLoginWithStoredTokens } from '../engine/useLoginWithStoredTokens';
import { createMfaStepScreenParams } from '../mfa/mfaPasswordHolder';
import type { LoginResultReactions } from './handleLoginResult';
import { handleLoginWithTokens } from './handleLoginWithTokens';
import { handleSubmit } from './handleSubmit';
import { validateLoginForm, type LoginFormField } from './loginFormRules';
import { useChangeRegionEffect } from './useChangeRegionEffect';
import { useLoginInFlight } from './useLoginInFlight';

type LoginStartFormOptions = {
  navigation: RootStackScreenProps<'LoginStartScreen'>['navigation'];
  // The fields the password login checks before it sends.
  fields: LoginFormField[];
  // Where the service's demand for single sign-on leads; without it the demand is only alerted.
  openSsoStep?: () => void;
};

// The state and the two logins (password, stored token) both login start screens share.
export function useLoginStartForm({ navigation, fields, openSsoStep }: LoginStartFormOptions) {
  const { loginHistory, subdomain } = useAppState();
  const basicLogin = useBasicLogin();
  const loginWithStoredTokens = useLoginWithStoredTokens();
  const isBiometryAvailable = useIsBiometryAvailable(useIsBiometryEnrolled());
  const { isBusy, dispatch } = useLoginInFlight();

  const [email, setEmail] = useState(() => loginHistory[0]?.email ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<FormErrors>({});

  useChangeRegionEffect(setEmail);

  const reactions: LoginResultReactions = {
    dispatch,
    openMfaStep: () =>
      navigation.navigate('MfaStepScreen', createMfaStepScreenParams(email, password)),
    openSsoStep,
  };

  const submit = () =>
    void handleSubmit({
      ...reactions,
      isBusy,
      validate: () => validateLoginForm({ subdomain, email, password }, fields),
      setErrors,
      basicLogin,
      email,
      password,
    });

  const loginWithTokens = () =>
    void handleLoginWithTokens({ ...reactions, isBusy, loginWithStoredTokens });

  const errorOf = (field: LoginFormField): TranslationKey | undefined => firstError(errors, field);

  return {
    email,
    setEmail,
    password,
    setPassword,
    setErrors,
    errorOf,
    dispatch,
    isBiometryAvailable,
    submit,
    loginWithTokens,
  };
}
