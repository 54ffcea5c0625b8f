import { darkTheme } from '../../themes/themes';
import { getPictureColors } from '../getPictureColors';
import type { PictureColors } from '../PictureColors';

// Artwork colours of the dark picture set.
export const darkPictureColors: PictureColors = getPictureColors(darkTheme);
