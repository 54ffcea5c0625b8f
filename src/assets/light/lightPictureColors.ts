import { palette } from '../../themes/palette';
import type { PictureColors } from '../PictureColors';

// Artwork colours of the light picture set.
export const lightPictureColors: PictureColors = {
  shapes: palette.ostrelBlue10,
  fill: palette.ostrelGlobalWhite,
  outline: palette.ostrelBlue110,
  accent: palette.ostrelBlue20,
};
