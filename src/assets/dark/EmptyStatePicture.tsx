/*
 * The empty-state drawing in dark colours; width and height come from the caller.
 */
import { createPicture } from '../createPicture';
import { EmptyStateDrawing } from '../EmptyStateDrawing';
import { darkPictureColors } from './darkPictureColors';

export const EmptyStatePicture = createPicture(
  EmptyStateDrawing,
  darkPictureColors,
  'emptyStatePictureDark',
);
