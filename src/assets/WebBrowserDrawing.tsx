/*
 * Draws a browser window in the given colours, filling whatever element holds it. Shapes paint in
 * order, so the window covers the inner edges of the two blobs: the left one reaches x 68, while
 * the window starts at 52.
 */
import Svg, { Circle, Ellipse, Line, Rect } from 'react-native-svg';

import type { PictureColors } from './PictureColors';

/**
 * There is no width or height here: the drawing takes 100% of its parent, so the parent must have
 * a size.
 */
export type WebBrowserDrawingProps = {
  colors: PictureColors;
  /**
   * To show the whole drawing it must span at least x 12 to 316 and y 22.5 to 189.5, strokes
   * included.
   */
  viewBox: string;
  testID?: string;
};

// A browser window with a globe on its page; scaled to fit its element without cropping.
export const WebBrowserDrawing = ({ colors, viewBox, testID }: WebBrowserDrawingProps) => (
  <Svg
    width="100%"
    height="100%"
    viewBox={viewBox}
    preserveAspectRatio="xMidYMid meet"
    testID={testID}
  >
    <Circle cx={40} cy={150} r={28} fill={colors.shapes} />
    <Circle cx={296} cy={48} r={20} fill={colors.shapes} />
    <Rect
      x={52}
      y={24}
      width={232}
      height={164}
      rx={10}
      fill={colors.fill}
      stroke={colors.outline}
      strokeWidth={3}
    />
    <Line x1={52} y1={52} x2={284} y2={52} stroke={colors.outline} strokeWidth={3} />
    <Circle cx={68} cy={38} r={4} fill={colors.accent} />
    <Circle cx={82} cy={38} r={4} fill={colors.accent} />
    <Circle cx={96} cy={38} r={4} fill={colors.accent} />
    <Rect x={112} y={32} width={156} height={12} rx={6} fill={colors.shapes} />
    <Circle cx={168} cy={120} r={40} fill="none" stroke={colors.accent} strokeWidth={4} />
    <Ellipse cx={168} cy={120} rx={16} ry={40} fill="none" stroke={colors.accent} strokeWidth={3} />
    <Line x1={128} y1={120} x2={208} y2={120} stroke={colors.accent} strokeWidth={3} />
    <Line x1={134} y1={100} x2={202} y2={100} stroke={colors.accent} strokeWidth={3} />
    <Line x1={134} y1={140} x2={202} y2={140} stroke={colors.accent} strokeWidth={3} />
  </Svg>
);
