import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { PictureDrawingProps } from './PictureColors';

// A wireless signal crossed out, between two soft blobs.
export const NetworkErrorDrawing = ({ colors, width, height, testID }: PictureDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 212 80" testID={testID}>
    <Circle cx={42} cy={46} r={20} fill={colors.shapes} />
    <Circle cx={172} cy={28} r={15} fill={colors.shapes} />
    <Circle cx={106} cy={40} r={32} fill={colors.fill} stroke={colors.outline} strokeWidth={2} />
    <Path
      d="M86 36a28 28 0 0 1 40 0M92 43a19 19 0 0 1 28 0M99 50a9 9 0 0 1 14 0"
      fill="none"
      stroke={colors.outline}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Circle cx={106} cy={56} r={2.5} fill={colors.outline} />
    <Line
      x1={86}
      y1={22}
      x2={126}
      y2={60}
      stroke={colors.accent}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </Svg>
);
