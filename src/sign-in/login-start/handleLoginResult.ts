import { KnownErrors } from '../../api/KnownErrors';
import type { RequestError } from '../../api/RequestError';
import { showAlert } from '../../api/showAlert';
import i18n from '../../core/i18n/i18n';
import type { AppDispatch } from '../../core/store/AppProvider';
import type { LoginFailPayload, LoginSuccessPayload } from '../../core/store/AppState';
import { isKnownError } from '../../core/utils/isKnownError';
import { errorMessageOf } from '../../api/errorMessageOf';

export type LoginResultReactions = {
  dispatch: AppDispatch;
  // The service asks for the code of the user's authentication app.
  openMfaStep: () => void;
  // The service wants single sign-on; without it such an answer is only alerted.
  openSsoStep?: () => void;
};

const endsSilently = [KnownErrors.SsoAuthFailed, KnownErrors.biometryDeclined];
const demandsSso = [KnownErrors.SsoRequired, KnownErrors.VexaSsoRequired];

// Dispatches the outcome of a login from a login start screen and answers its error.
export function handleLoginResult(
  error: RequestError | undefined,
  payload: LoginSuccessPayload | undefined,
  failPayload: LoginFailPayload,
  { dispatch, openMfaStep, openSsoStep }: LoginResultReactions,
): void {
  if (!error && payload) {
    dispatch({ type: 'loginSuccess', payload });
    return;
  }
  dispatch({ type: 'loginFail', payload: failPayload });
  if (!error) return;

  if (isKnownError(error, KnownErrors.mfaRequired)) {
    openMfaStep();
  } else if (openSsoStep && isKnownError(error, demandsSso)) {
    openSsoStep();
  } else if (isKnownError(error, KnownErrors.mfaNotConfigured)) {
    showAlert(i18n.t('errors.authErrorTitle'), i18n.t('errors.1005'));
  } else if (!isKnownError(error, endsSilently)) {
    showAlert(errorMessageOf(error), error.detail || undefined);
  }
}
