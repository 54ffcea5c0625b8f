import type { ComponentType } from 'react';

import type { PictureColors, PictureDrawingProps } from './PictureColors';

export type PictureProps = { width: number; height: number };

// A state picture of one set: the drawing in that set's colours, under the set's own test id.
export function createPicture(
  Drawing: ComponentType<PictureDrawingProps>,
  colors: PictureColors,
  testID: string,
) {
  return function Picture({ width, height }: PictureProps) {
    return <Drawing colors={colors} width={width} height={height} testID={testID} />;
  };
}
