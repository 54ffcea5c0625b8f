import { palette } from '../../themes/palette';
import { EmptyStateDrawing } from '../EmptyStateDrawing';

type Props = { width: number; height: number };

// Artwork colours of the dark picture set.
const colors = {
  shapes: palette.ostrelMidnight90,
  fill: palette.ostrelMidnight100,
  outline: palette.ostrelMidnight10,
  accent: palette.ostrelMidnight70,
};

export const EmptyStatePicture = ({ width, height }: Props) => (
  <EmptyStateDrawing colors={colors} width={width} height={height} testID="emptyStatePictureDark" />
);
