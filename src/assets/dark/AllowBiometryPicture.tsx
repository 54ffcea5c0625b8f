/*
 * Binds the biometry drawing to the dark colours, leaving only its size to callers.
 */
import { createPicture } from '../createPicture';
import { AllowBiometryDrawing } from '../AllowBiometryDrawing';
import { darkPictureColors } from './darkPictureColors';

export const AllowBiometryPicture = createPicture(
  AllowBiometryDrawing,
  darkPictureColors,
  'allowBiometryPictureDark',
);
