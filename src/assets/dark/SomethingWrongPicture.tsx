/*
 * Pairs the something-wrong drawing with the dark colours; the caller still chooses the size.
 */
import { createPicture } from '../createPicture';
import { SomethingWrongDrawing } from '../SomethingWrongDrawing';
import { darkPictureColors } from './darkPictureColors';

export const SomethingWrongPicture = createPicture(
  SomethingWrongDrawing,
  darkPictureColors,
  'somethingWrongPictureDark',
);
