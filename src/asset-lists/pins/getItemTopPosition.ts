export type PressPosition = { pageY: number; locationY: number };
export type VerticalInsets = { top: number; bottom: number };

// Room kept below the copy for the pin button under it.
const bottomRoom = 162;
const topRoom = 40;

/** Where the pin overlay draws the pressed row's copy: at the row, kept inside the screen. */
export function getItemTopPosition(
  { pageY, locationY }: PressPosition,
  { top, bottom }: VerticalInsets,
  windowHeight: number,
): number {
  // A press event without positions (some web pointers) puts the copy at the top.
  const rowTop = Number.isFinite(pageY - locationY) ? pageY - locationY : 0;
  const lowest = top + topRoom;
  const highest = windowHeight - bottom - bottomRoom;
  if (rowTop < lowest) {
    return lowest;
  }
  return rowTop > highest ? highest : rowTop;
}
