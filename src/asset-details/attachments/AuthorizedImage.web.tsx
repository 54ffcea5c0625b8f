import { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import type { AuthorizedImageProps } from './AuthorizedImage';

export type { AuthorizedImageProps } from './AuthorizedImage';

// The browser's image element sends no headers of its own: a picture that needs them is fetched
// here and shown from memory. A failed answer is reported as the native views do ("code=401").
export function AuthorizedImage({
  uri,
  headers,
  onLoadEnd,
  onLoadError,
  ...rest
}: AuthorizedImageProps) {
  const [objectUrl, setObjectUrl] = useState<string | null>(null);
  const callbacks = useRef({ onLoadEnd, onLoadError });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onLoadError };
  });
  const authorization = headers?.Authorization;

  useEffect(() => {
    if (authorization === undefined) return undefined;
    let isCurrent = true;
    let made: string | null = null;
    const fail = (message: string) => {
      if (!isCurrent) return;
      callbacks.current.onLoadError(message);
      callbacks.current.onLoadEnd();
    };
    fetch(uri, { headers: { Authorization: authorization } })
      .then(async (reply) => {
        if (!reply.ok) return fail(`code=${reply.status}`);
        const blob = await reply.blob();
        if (!isCurrent) return undefined;
        made = URL.createObjectURL(blob);
        setObjectUrl(made);
        return undefined;
      })
      .catch((error: unknown) => fail(String(error)));
    return () => {
      isCurrent = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, authorization]);

  if (authorization === undefined) {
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
  if (!objectUrl) return <View testID={rest.testID} style={rest.style} />;
  return (
    <Image
      {...rest}
      source={{ uri: objectUrl }}
      resizeMode="contain"
      onLoadEnd={onLoadEnd}
      onError={(event) => onLoadError(String(event.nativeEvent?.error ?? ''))}
    />
  );
}
