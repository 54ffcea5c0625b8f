import Svg, { Path, Text } from 'react-native-svg';

type Props = { color: string; width: number; height: number; testID?: string };

// The edition's wordmark for the logo header: a crescent mark and the name.
export const LumoraHeaderLogo = ({ color, width, height, testID }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 129 40" testID={testID}>
    <Path d="M22 6 A14 14 0 1 0 34 27 A11 11 0 1 1 22 6 Z" fill={color} />
    <Text x={42} y={27} fill={color} fontSize={20} fontFamily="Roboto-Medium">
      Lumora
    </Text>
  </Svg>
);
