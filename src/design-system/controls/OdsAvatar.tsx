import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { Image, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { Theme } from '../../themes/themes';
import { Box } from './Box';
import { getVisibleText } from './getVisibleText';
import { OdsText } from './OdsText';

export type OdsAvatarProps = {
  size: number;
  // A profile without a name shows an empty circle.
  name?: string | null;
  uri?: string | null;
};

export const getAvatarTextLook = (size: number): TextStyle => {
  const fontSize = Math.round(size * 0.375);
  return { fontSize, lineHeight: fontSize, paddingTop: Math.round(size * 0.1) };
};

/** The user's picture in a circle, over the initials that show while it loads or if it fails. */
export function OdsAvatar({ size, name, uri }: OdsAvatarProps) {
  const theme = useTheme<Theme>();
  const looks = useMemo(() => {
    const circle: ViewStyle = { borderRadius: size / 2 };
    const picture: ImageStyle = {
      position: 'absolute',
      top: 0,
      left: 0,
      width: size,
      height: size,
      backgroundColor: theme.colors.transparent,
    };
    return { circle, text: getAvatarTextLook(size), picture };
  }, [theme, size]);

  return (
    <Box
      testID="odsAvatar"
      width={size}
      height={size}
      style={looks.circle}
      backgroundColor="ostrelBackgroundTertiary"
      overflow="hidden"
      alignItems="center"
      justifyContent="center"
    >
      <OdsText textAlign="center" style={looks.text}>
        {getVisibleText(name ?? '').toUpperCase()}
      </OdsText>
      {uri ? <Image testID="odsAvatarImage" source={{ uri }} style={looks.picture} /> : null}
    </Box>
  );
}
