import Svg, { Circle, Path, Text } from 'react-native-svg';

type Props = { color: string; width: number; height: number; testID?: string };

// The product's wordmark for the logo header: a ringed mark and the name.
export const OrvaneHeaderLogo = ({ color, width, height, testID }: Props) => (
  <Svg width={width} height={height} viewBox="0 0 86 20" testID={testID}>
    <Circle cx={10} cy={10} r={7.5} stroke={color} strokeWidth={3} fill="none" />
    <Path d="M10 5.5 L14.5 10 L10 14.5 L5.5 10 Z" fill={color} />
    <Text x={22} y={15.5} fill={color} fontSize={15} fontFamily="Roboto-Bold">
      Orvane
    </Text>
  </Svg>
);
