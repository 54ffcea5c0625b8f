import type { ColorToken, ColorValue } from './colorTokens';
import type { Theme } from './themes';

export function isColorToken(theme: Theme, color: string): color is ColorToken {
  return Object.prototype.hasOwnProperty.call(theme.colors, color);
}

/** A token name gives the theme's value for it; anything else is taken as a colour value. */
export function resolveColor(theme: Theme, color: ColorToken | ColorValue): ColorValue {
  return isColorToken(theme, color) ? theme.colors[color] : color;
}
