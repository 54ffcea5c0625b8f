import { LMTheme } from '../../themes/themes';
import { getPictureColors } from '../getPictureColors';
import type { PictureColors } from '../PictureColors';

// Artwork colours of the light picture set.
export const lightPictureColors: PictureColors = getPictureColors(LMTheme);
