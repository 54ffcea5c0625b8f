import { palette } from '../../themes/palette';
import type { PictureColors } from '../PictureColors';

// Artwork colours of the dark picture set.
export const darkPictureColors: PictureColors = {
  shapes: palette.ostrelMidnight90,
  fill: palette.ostrelMidnight100,
  outline: palette.ostrelMidnight10,
  accent: palette.ostrelMidnight70,
};
