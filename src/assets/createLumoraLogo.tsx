/*
 * Turns one layout into a wordmark component; colour and size on screen come later, as props.
 */
import Svg, { Path, Text } from 'react-native-svg';

import type { LogoProps } from './LogoProps';

// The edition's wordmark at one size: a crescent, then the name.
export type LumoraLogoLayout = {
  viewBox: string;
  crescent: string;
  name: { x: number; y: number; fontSize: number };
};

/**
 * Call it at module level: each call returns a new component type, which React would remount if
 * made during a render.
 */
export function createLumoraLogo({ viewBox, crescent, name }: LumoraLogoLayout) {
  return function LumoraLogo({ color, width, height, testID }: LogoProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} testID={testID}>
        <Path d={crescent} fill={color} />
        <Text
          x={name.x}
          y={name.y}
          fill={color}
          fontSize={name.fontSize}
          fontFamily="Roboto-Medium"
        >
          Lumora
        </Text>
      </Svg>
    );
  };
}
