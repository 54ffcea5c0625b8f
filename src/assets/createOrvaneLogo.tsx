import Svg, { Circle, Path, Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

// The product's wordmark at one size: a ring round a diamond, then the name.
export type OrvaneLogoLayout = {
  viewBox: string;
  // The centre of ring and diamond on both axes.
  centre: number;
  ringRadius: number;
  ringWidth: number;
  // From the diamond's centre to each of its corners.
  diamondReach: number;
  name: { x: number; y: number; fontSize: number };
};

export function createOrvaneLogo({
  viewBox,
  centre: c,
  ringRadius,
  ringWidth,
  diamondReach: d,
  name,
}: OrvaneLogoLayout) {
  const diamond = `M${c} ${c - d} L${c + d} ${c} L${c} ${c + d} L${c - d} ${c} Z`;
  return function OrvaneLogo({ color, width, height, testID }: LogoProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
        <Circle cx={c} cy={c} r={ringRadius} stroke={color} strokeWidth={ringWidth} fill="none" />
        <Path d={diamond} fill={color} />
        <Text x={name.x} y={name.y} fill={color} fontSize={name.fontSize} fontFamily="Roboto-Bold">
          Orvane
        </Text>
      </Svg>
    );
  };
}
