import { devLogRed } from '../../core/utils/devLog';
import type { ColorValue } from '../../themes/colorTokens';
import type { IconSpec } from './IconSpec';
import { fallbackIcon, findIcon } from './iconRegistry';
import { SvgGlyph } from './SvgGlyph';

type IconGlyphProps = {
  icon: IconSpec;
  size: number;
  color: ColorValue;
};

const reported = new Set<string>();

function reportMissing(icon: unknown) {
  const key = JSON.stringify(icon) ?? String(icon);
  if (reported.has(key)) return;
  reported.add(key);
  devLogRed('Icon not in the registry, drawing the fallback glyph:', key);
}

/** The bare glyph of a spec; an unknown spec draws the fallback glyph instead of nothing. */
export function IconGlyph({ icon, size, color }: IconGlyphProps) {
  const definition = Array.isArray(icon) ? findIcon(icon) : undefined;
  if (!definition) reportMissing(icon);
  return <SvgGlyph icon={definition ?? fallbackIcon} size={size} color={color} />;
}
