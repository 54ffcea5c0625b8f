import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { useAuthorizedImageUrl } from '../../api/useAuthorizedImageUrl';
import type { AuthorizedImageProps } from './AuthorizedImage';

export type { AuthorizedImageProps } from './AuthorizedImage';

// A picture that needs the token is fetched with it; a failed answer is reported as the native
// views do ("code=401").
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
    callbacks.current.onLoadError(load.message);
    callbacks.current.onLoadEnd();
  }, [load]);

  if (load === null) {
    return (
      <Image
        {...rest}
        source={{ uri }}
        resizeMode="contain"
        onLoadEnd={onLoadEnd}
        onError={(event) => onLoadError(String(event.nativeEvent?.error ?? ''))}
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
      onError={(event) => onLoadError(String(event.nativeEvent?.error ?? ''))}
    />
  );
}
