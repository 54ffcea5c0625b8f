import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { PictureDrawingProps } from './PictureColors';

// A cloud with an exclamation mark, between two soft blobs.
export const SomethingWrongDrawing = ({ colors, width, height, testID }: PictureDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 188 79" testID={testID}>
    <Circle cx={36} cy={46} r={20} fill={colors.shapes} />
    <Circle cx={156} cy={30} r={16} fill={colors.shapes} />
    <Path
      d="M64 64h62a16 16 0 0 0 0-32 24 24 0 0 0-46-6 19 19 0 0 0-16 38z"
      fill={colors.fill}
      stroke={colors.outline}
      strokeWidth={2}
    />
    <Line
      x1={96}
      y1={30}
      x2={96}
      y2={46}
      stroke={colors.accent}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle cx={96} cy={55} r={2.5} fill={colors.accent} />
  </Svg>
);
