import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { ColorToken, ColorValue } from '../../themes/colorTokens';
import { resolveColor } from '../../themes/resolveColor';
import type { Theme } from '../../themes/themes';
import { IconGlyph } from './IconGlyph';
import type { IconSpec } from './IconSpec';
import { getIconColorToken, getIconSizes, type IconSize, type IconType } from './iconLook';

export type OdsIconProps = {
  icon: IconSpec;
  type?: IconType;
  size?: IconSize;
  /** Replaces the type's colour: a token name or a colour value ("transparent" keeps the place). */
  color?: ColorToken | ColorValue;
};

export function useIconLook(
  type: IconType | undefined,
  size: IconSize | undefined,
  color: ColorToken | ColorValue | undefined,
) {
  const theme = useTheme<Theme>();
  return useMemo(() => {
    const sizes = getIconSizes(size);
    const side = theme.elementSizes[sizes.box];
    const box: ViewStyle = {
      width: side,
      height: side,
      flexGrow: 0,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
    };
    return {
      box,
      glyphSize: theme.elementSizes[sizes.glyph],
      glyphColor:
        color != null ? resolveColor(theme, color) : theme.colors[getIconColorToken(type)],
    };
  }, [theme, type, size, color]);
}

const passTouches: ViewStyle = { pointerEvents: 'none' };

/** A still glyph in a square box; taps go through it to the element beneath. */
export function OdsIcon({ icon, type, size, color }: OdsIconProps) {
  const look = useIconLook(type, size, color);
  return (
    <View testID={Array.isArray(icon) ? icon[1] : undefined} style={[look.box, passTouches]}>
      <IconGlyph icon={icon} size={look.glyphSize} color={look.glyphColor} />
    </View>
  );
}
