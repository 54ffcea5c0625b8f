import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { PictureDrawingProps } from './PictureColors';

// An empty card with blank lines under a magnifying glass.
export const EmptyStateDrawing = ({ colors, width, height, testID }: PictureDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 211 80" testID={testID}>
    <Circle cx={40} cy={44} r={22} fill={colors.shapes} />
    <Circle cx={178} cy={30} r={16} fill={colors.shapes} />
    <Rect
      x={64}
      y={12}
      width={84}
      height={60}
      rx={6}
      fill={colors.fill}
      stroke={colors.outline}
      strokeWidth={2}
    />
    <Line
      x1={76}
      y1={28}
      x2={120}
      y2={28}
      stroke={colors.accent}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Line
      x1={76}
      y1={40}
      x2={132}
      y2={40}
      stroke={colors.accent}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Line
      x1={76}
      y1={52}
      x2={108}
      y2={52}
      stroke={colors.accent}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle cx={142} cy={52} r={13} fill={colors.fill} stroke={colors.outline} strokeWidth={3} />
    <Line
      x1={151}
      y1={61}
      x2={162}
      y2={72}
      stroke={colors.outline}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </Svg>
);
