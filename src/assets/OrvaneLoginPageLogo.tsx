import Svg, { Circle, Path, Text } from 'react-native-svg';

type Props = { color: string; width: number; height: number; testID?: string };

// The product's wordmark of the sign-in page: the ringed mark and the name, larger.
export const OrvaneLoginPageLogo = ({ color, width, height, testID }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 137 32" testID={testID}>
    <Circle cx={16} cy={16} r={12} stroke={color} strokeWidth={4} fill="none" />
    <Path d="M16 9 L23 16 L16 23 L9 16 Z" fill={color} />
    <Text x={36} y={24} fill={color} fontSize={22} fontFamily="Roboto-Bold">
      Orvane
    </Text>
  </Svg>
);
