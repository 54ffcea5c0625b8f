import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { KnownErrors } from '../../api/KnownErrors';
import type { RequestError } from '../../api/RequestError';
import { showAlert } from '../../api/showAlert';
import { useAppDispatch } from '../../core/store/AppProvider';
import { isKnownError } from '../../core/utils/isKnownError';
import { showAlertWithButton } from '../common/showAlertWithButton';
import type { FormErrors } from '../common/FormErrors';
import { errorMessageOf } from '../../api/errorMessageOf';

// The MFA step's answer to a failed login: a wrong code stays on the form, an account that must
// use the identity platform is sent back to the login, anything else is shown in an alert.
export function useHandleLoginError(setErrors: (errors: FormErrors) => void) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { t } = useTranslation();

  return useCallback(
    (error: RequestError) => {
      dispatch({ type: 'loginFail', payload: { option: 'basic' } });
      if (isKnownError(error, [KnownErrors.wrongLoginCreds, KnownErrors.invalidOtpCode])) {
        setErrors({ mfa: ['errors.wrongMfaValue'] });
      } else if (isKnownError(error, KnownErrors.VexaSsoRequired)) {
        showAlertWithButton(error.title, error.detail, t('mfa.backToLoginLabel'), () => {
          if (navigation.canGoBack()) navigation.goBack();
        });
      } else {
        showAlert(errorMessageOf(error), error.detail);
      }
    },
    [dispatch, navigation, setErrors, t],
  );
}
