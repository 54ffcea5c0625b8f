import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { imageLoadErrorStatus } from './imageLoadErrorStatus';

export type AuthorizedImageProps = {
  uri: string;
  // Sent with the picture's request; none for addresses outside the service.
  headers?: Record<string, string>;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  onLoadEnd: () => void;
  // The status of the answer behind a failed load; null when there was none.
  onLoadError: (status: number | null) => void;
};

/** A remote picture, requested with the given headers. */
export function AuthorizedImage({ uri, headers, onLoadError, ...rest }: AuthorizedImageProps) {
  return (
    <Image
      {...rest}
      source={headers ? { uri, headers } : { uri }}
      resizeMode="contain"
      onError={(event) => onLoadError(imageLoadErrorStatus(event.nativeEvent))}
    />
  );
}
