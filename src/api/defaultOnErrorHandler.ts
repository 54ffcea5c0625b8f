import i18n from '../core/i18n/i18n';
import type { RequestError } from './RequestError';
import { showAlert } from './showAlert';

// The usual reaction to a failed request: an alert with the error's title. A reply without any
// error text still tells the user that something went wrong.
export const defaultOnErrorHandler = (error: RequestError): void => {
  showAlert(error.title || i18n.t('errors.genericErrorTitle'));
};
