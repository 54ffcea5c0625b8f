import { Keyboard } from 'react-native';

import type { FormErrors } from '../common/FormErrors';
import type { LoginResult } from '../engine/LoginResult';
import type { LoginRequestBody } from '../../api/resources/signIn';
import { handleLoginResult, type LoginResultReactions } from './handleLoginResult';
import { hasFormErrors } from './loginFormRules';

export type SubmitStep = LoginResultReactions & {
  // A login is under way (the app loader shows): nothing more starts.
  isBusy: () => boolean;
  // The errors of the form's rules; none when it may be sent.
  validate: () => FormErrors;
  setErrors: (errors: FormErrors) => void;
  basicLogin: (body: LoginRequestBody) => Promise<LoginResult>;
  email: string;
  password: string;
};

// The password login of a login start screen: check the form, then send e-mail and password.
export async function handleSubmit({
  isBusy,
  validate,
  setErrors,
  basicLogin,
  email,
  password,
  ...reactions
}: SubmitStep): Promise<void> {
  if (isBusy()) return;
  const errors = validate();
  if (hasFormErrors(errors)) {
    setErrors(errors);
    return;
  }
  Keyboard.dismiss();
  setErrors({});
  reactions.dispatch({ type: 'loginStart' });
  // The password goes as typed: blanks may be part of it.
  const [error, payload] = await basicLogin({
    user: { email: email.trim(), password, otp_attempt: '' },
  });
  handleLoginResult(error, payload, { option: 'basic' }, reactions);
}
