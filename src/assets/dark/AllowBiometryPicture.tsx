import { palette } from '../../themes/palette';
import { AllowBiometryDrawing } from '../AllowBiometryDrawing';
import type { PictureColors } from '../PictureColors';

type Props = { width: number; height: number };

// Artwork colours of the dark picture set.
const colors: PictureColors = {
  shapes: palette.ostrelMidnight90,
  fill: palette.ostrelMidnight100,
  outline: palette.ostrelMidnight10,
  accent: palette.ostrelMidnight70,
};

export const AllowBiometryPicture = ({ width, height }: Props) => (
  <AllowBiometryDrawing
    colors={colors}
    width={width}
    height={height}
    testID="allowBiometryPictureDark"
  />
);
