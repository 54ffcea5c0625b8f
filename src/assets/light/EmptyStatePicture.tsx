/*
 * The empty-state drawing in light colours; width and height come from the caller.
 */
import { createPicture } from '../createPicture';
import { EmptyStateDrawing } from '../EmptyStateDrawing';
import { lightPictureColors } from './lightPictureColors';

export const EmptyStatePicture = createPicture(
  EmptyStateDrawing,
  lightPictureColors,
  'emptyStatePictureLight',
);
