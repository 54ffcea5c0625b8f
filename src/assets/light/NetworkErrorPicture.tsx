/*
 * Fixes the light colours and test id of the network-error drawing, not its size.
 */
import { createPicture } from '../createPicture';
import { NetworkErrorDrawing } from '../NetworkErrorDrawing';
import { lightPictureColors } from './lightPictureColors';

export const NetworkErrorPicture = createPicture(
  NetworkErrorDrawing,
  lightPictureColors,
  'networkErrorPictureLight',
);
