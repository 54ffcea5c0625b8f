// The four artwork colours every state picture is drawn with; each set (dark, light) fills them.
export type PictureColors = {
  shapes: string;
  fill: string;
  outline: string;
  accent: string;
};

// What every state drawing is drawn with.
export type PictureDrawingProps = {
  colors: PictureColors;
  width: number;
  height: number;
  testID?: string;
};
