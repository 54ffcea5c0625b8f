import { palette } from '../../themes/palette';
import { SomethingWrongDrawing } from '../SomethingWrongDrawing';
import type { PictureColors } from '../PictureColors';

type Props = { width: number; height: number };

// Artwork colours of the light picture set.
const colors: PictureColors = {
  shapes: palette.ostrelBlue10,
  fill: palette.ostrelGlobalWhite,
  outline: palette.ostrelBlue110,
  accent: palette.ostrelBlue20,
};

export const SomethingWrongPicture = ({ width, height }: Props) => (
  <SomethingWrongDrawing
    colors={colors}
    width={width}
    height={height}
    testID="somethingWrongPictureLight"
  />
);
