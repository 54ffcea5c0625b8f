import i18n from '../core/i18n/i18n';
import { isKnownError } from '../core/utils/isKnownError';
import { KnownErrors } from './KnownErrors';
import type { RequestError } from './RequestError';

// A reply came, but its body is not JSON (an HTML page, for instance).
export const isUnreadableReply = (error: RequestError): boolean =>
  isKnownError(error, KnownErrors.invalidJson);

// What the user reads for a failure: the service's own title, but for a reply that is not JSON
// the app's message (the parser's text means nothing to a user), and a generic one for none.
export const errorMessageOf = (error: RequestError): string => {
  if (isUnreadableReply(error)) return i18n.t('errors.unreadableReply');
  return error.title || i18n.t('errors.genericErrorTitle');
};

// A failure with no HTTP answer because the connection broke, not because the reply was bad.
export const isConnectionError = (error: RequestError): boolean =>
  isKnownError(error, KnownErrors.networkError);

// A reply the app cannot use (no JSON, or not the record it asked for) is told as one that is not
// JSON, wherever it is found: as a value, or thrown from a reader.
export const unreadableReplyError = (): RequestError => ({ ...KnownErrors.invalidJson });
export const unreadableReplyFailure = (): Error => new Error(KnownErrors.invalidJson.title);

// The title and text of a failed load: the connection ones for a lost connection only.
export const loadErrorTexts = (error: RequestError) => {
  if (isConnectionError(error)) {
    return {
      isConnectionError: true,
      titleKey: 'errors.connectionErrorTitle',
      descriptionKey: 'errors.connectionErrorDescription',
    } as const;
  }
  return {
    isConnectionError: false,
    titleKey: 'errors.genericErrorTitle',
    descriptionKey: isUnreadableReply(error)
      ? 'errors.unreadableReply'
      : 'errors.genericErrorDescription',
  } as const;
};
