import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureDrawingProps } from './PictureColors';

// A phone whose screen shows a fingerprint, between two soft blobs.
export const AllowBiometryDrawing = ({ colors, width, height, testID }: PictureDrawingProps) => (
  <Svg width={width} height={height} viewBox="0 0 212 84" testID={testID}>
    <Circle cx={56} cy={48} r={24} fill={colors.shapes} />
    <Circle cx={160} cy={34} r={18} fill={colors.shapes} />
    <Rect
      x={82}
      y={6}
      width={48}
      height={74}
      rx={8}
      fill={colors.fill}
      stroke={colors.outline}
      strokeWidth={2}
    />
    <Rect x={98} y={12} width={16} height={3} rx={1.5} fill={colors.accent} />
    <Path
      d="M94 46a12 12 0 0 1 24 0v6"
      fill="none"
      stroke={colors.outline}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Path
      d="M99 46a7 7 0 0 1 14 0v10"
      fill="none"
      stroke={colors.outline}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Path
      d="M106 46v14"
      fill="none"
      stroke={colors.outline}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
    <Path d="M94 56v4" fill="none" stroke={colors.accent} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);
