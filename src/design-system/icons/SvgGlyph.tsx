import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import Svg, { Path } from 'react-native-svg';

import type { ColorValue } from '../../themes/colorTokens';

type SvgGlyphProps = {
  icon: IconDefinition;
  size: number;
  color: ColorValue;
};

/**
 * Draws an icon definition's path in a square of the given side, scaled from the glyph's own
 * units and centred, without the icon set's conversion layer.
 */
export function SvgGlyph({ icon, size, color }: SvgGlyphProps) {
  const [width, height, , , pathData] = icon.icon;
  // Two-tone glyphs carry their layers as a list; the free sets draw them in one colour.
  const paths = Array.isArray(pathData) ? pathData : [pathData];
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`}>
      {paths.map((d, index) => (
        <Path key={index} d={d} fill={color} />
      ))}
    </Svg>
  );
}
