/*
 * Pairs the something-wrong drawing with the light colours; the caller still chooses the size.
 */
import { createPicture } from '../createPicture';
import { SomethingWrongDrawing } from '../SomethingWrongDrawing';
import { lightPictureColors } from './lightPictureColors';

export const SomethingWrongPicture = createPicture(
  SomethingWrongDrawing,
  lightPictureColors,
  'somethingWrongPictureLight',
);
