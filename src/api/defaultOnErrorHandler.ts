import { errorMessageOf } from './errorMessageOf';
import type { RequestError } from './RequestError';
import { showAlert } from './showAlert';

// The usual reaction to a failed request: an alert with the error's message. A reply without any
// error text still tells the user that something went wrong.
export const defaultOnErrorHandler = (error: RequestError): void => {
  showAlert(errorMessageOf(error));
};
