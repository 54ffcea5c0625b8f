import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type AuthorizedImageProps = {
  uri: string;
  // Sent with the picture's request; none for addresses outside the service.
  headers?: Record<string, string>;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  onLoadEnd: () => void;
  // The platform's message of a failed load.
  onLoadError: (message: string) => void;
};

/** A remote picture, requested with the given headers. */
export function AuthorizedImage({ uri, headers, onLoadError, ...rest }: AuthorizedImageProps) {
  return (
    <Image
      {...rest}
      source={headers ? { uri, headers } : { uri }}
      resizeMode="contain"
      onError={(event) => onLoadError(String(event.nativeEvent?.error ?? ''))}
    />
  );
}
