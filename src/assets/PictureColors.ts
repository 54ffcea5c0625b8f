// The four artwork colours every state picture is drawn with; each set (dark, light) fills them.
export type PictureColors = {
  shapes: string;
  fill: string;
  outline: string;
  accent: string;
};
