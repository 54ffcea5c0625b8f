/*
 * Fixes the dark colours and test id of the network-error drawing, not its size.
 */
import { createPicture } from '../createPicture';
import { NetworkErrorDrawing } from '../NetworkErrorDrawing';
import { darkPictureColors } from './darkPictureColors';

export const NetworkErrorPicture = createPicture(
  NetworkErrorDrawing,
  darkPictureColors,
  'networkErrorPictureDark',
);
