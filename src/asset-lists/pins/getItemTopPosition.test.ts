import { getItemTopPosition } from './getItemTopPosition';

describe('getItemTopPosition', () => {
  const insets = { top: 24, bottom: 34 };
  const windowHeight = 800;

  it.each([
    ['a row 10 below the window top goes below the top inset', 30, 20, 64],
    ['a row in the middle stays where it is', 420, 15, 405],
    ['a row low down is held above the bottom room', 790, 10, 604],
    ['a row exactly at the lowest bound', 64, 0, 64],
    [
      'a press without positions',
      undefined as unknown as number,
      undefined as unknown as number,
      64,
    ],
  ])('%s', (_case, pageY, locationY, expected) => {
    expect(getItemTopPosition({ pageY, locationY }, insets, windowHeight)).toBe(expected);
  });
});
