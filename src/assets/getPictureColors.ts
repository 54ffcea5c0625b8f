import type { Theme } from '../themes/themes';
import type { PictureColors } from './PictureColors';

// The artwork colours are the theme's illustration tokens, like every other colour of the app.
export const getPictureColors = ({ colors }: Theme): PictureColors => ({
  shapes: colors.ostrelIllustrationBackgroundShapes,
  fill: colors.ostrelIllustrationFill,
  outline: colors.ostrelIllustrationStrokeDarkOutlines,
  accent: colors.ostrelIllustrationStrokeLightAccents,
});
