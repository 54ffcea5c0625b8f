import { palette } from '../../themes/palette';
import { EmptyStateDrawing } from '../EmptyStateDrawing';

type Props = { width: number; height: number };

// Artwork colours of the light picture set.
const colors = {
  shapes: palette.ostrelBlue10,
  fill: palette.ostrelGlobalWhite,
  outline: palette.ostrelBlue110,
  accent: palette.ostrelBlue20,
};

export const EmptyStatePicture = ({ width, height }: Props) => (
  <EmptyStateDrawing
    colors={colors}
    width={width}
    height={height}
    testID="emptyStatePictureLight"
  />
);
