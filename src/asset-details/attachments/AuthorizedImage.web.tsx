import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { useAuthorizedImageUrl } from '../../api/useAuthorizedImageUrl';
import type { AuthorizedImageProps } from './AuthorizedImage';
import { imageLoadErrorStatus } from './imageLoadErrorStatus';
import { parseImageLoadError } from './parseImageLoadError';

export type { AuthorizedImageProps } from './AuthorizedImage';

// A picture that needs the token is fetched with it; a failed answer is reported by its status,
// as the native views are.
export function AuthorizedImage({
  uri,
  headers,
  onLoadEnd,
  onLoadError,
  ...rest
}: AuthorizedImageProps) {
  const callbacks = useRef({ onLoadEnd, onLoadError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onLoadError };
  });
  const load = useAuthorizedImageUrl(uri, headers?.Authorization);

  useEffect(() => {
    if (load?.state !== 'failed') return;
    callbacks.current.onLoadError(parseImageLoadError(load.message).code);
    callbacks.current.onLoadEnd();
  }, [load]);

  if (load === null) {
    return (
      <Image
        {...rest}
        source={{ uri }}
        resizeMode="contain"
        onLoadEnd={onLoadEnd}
        onError={(event) => onLoadError(imageLoadErrorStatus(event.nativeEvent))}
      />
    );
  }
  if (load.state !== 'loaded') return <View testID={rest.testID} style={rest.style} />;
  return (
    <Image
      {...rest}
      source={{ uri: load.objectUrl }}
      resizeMode="contain"
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(imageLoadErrorStatus(event.nativeEvent))}
    />
  );
}
