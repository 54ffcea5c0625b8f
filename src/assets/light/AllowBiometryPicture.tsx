import { palette } from '../../themes/palette';
import { AllowBiometryDrawing } from '../AllowBiometryDrawing';
import type { PictureColors } from '../PictureColors';

type Props = { width: number; height: number };

// Artwork colours of the light picture set.
const colors: PictureColors = {
  shapes: palette.ostrelBlue10,
  fill: palette.ostrelGlobalWhite,
  outline: palette.ostrelBlue110,
  accent: palette.ostrelBlue20,
};

export const AllowBiometryPicture = ({ width, height }: Props) => (
  <AllowBiometryDrawing
    colors={colors}
    width={width}
    height={height}
    testID="allowBiometryPictureLight"
  />
);
