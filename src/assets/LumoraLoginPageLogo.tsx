import Svg, { Path, Text } from 'react-native-svg';

type Props = { color: string; width: number; height: number; testID?: string };

// The edition's wordmark of the sign-in pages: the crescent mark and the name, larger.
export const LumoraLoginPageLogo = ({ color, width, height, testID }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 140 44" testID={testID}>
    <Path d="M24 6 A16 16 0 1 0 38 30 A12.5 12.5 0 1 1 24 6 Z" fill={color} />
    <Text x={46} y={30} fill={color} fontSize={22} fontFamily="Roboto-Medium">
      Lumora
    </Text>
  </Svg>
);
