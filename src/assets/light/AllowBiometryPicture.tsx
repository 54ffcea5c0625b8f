/*
 * Binds the biometry drawing to the light colours, leaving only its size to callers.
 */
import { createPicture } from '../createPicture';
import { AllowBiometryDrawing } from '../AllowBiometryDrawing';
import { lightPictureColors } from './lightPictureColors';

export const AllowBiometryPicture = createPicture(
  AllowBiometryDrawing,
  lightPictureColors,
  'allowBiometryPictureLight',
);
