import { Platform } from 'react-native';

import { parseImageLoadError } from './parseImageLoadError';

// What an image view hands to `onError`. Android words the failed answer's status into its message
// ("... code=401, ..."); iOS writes its own ("Failed to load …") and gives the status apart.
export type ImageLoadErrorEvent = { error?: unknown; responseCode?: unknown };

/** The status of the failed answer behind a picture's load error, read where the platform puts it. */
export function imageLoadErrorStatus(
  event: ImageLoadErrorEvent | null | undefined,
  os: typeof Platform.OS = Platform.OS,
): number | null {
  if (os === 'ios') {
    // Absent when no answer came; the message then names only the address.
    const status = event?.responseCode;
    return typeof status === 'number' && Number.isFinite(status) ? status : null;
  }
  const message = event?.error;
  return parseImageLoadError(typeof message === 'string' ? message : null).code;
}
