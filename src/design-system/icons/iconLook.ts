import type { ColorToken } from '../../themes/colorTokens';
import type { ElementSize } from '../../themes/themes';

export type IconType = 'primary' | 'secondary' | 'link';
export type IconSize = 'regular' | 'large' | 'xlarge';

type IconSizes = { box: ElementSize; glyph: ElementSize };

const sizes: Record<IconSize, IconSizes> = {
  regular: { box: 'iconRegularContainer', glyph: 'iconRegular' },
  large: { box: 'iconLargeContainer', glyph: 'iconLarge' },
  xlarge: { box: 'iconXLargeContainer', glyph: 'iconXLarge' },
};

const colors: Record<IconType, ColorToken> = {
  primary: 'ostrelIconPrimary',
  secondary: 'ostrelIconSecondary',
  link: 'ostrelTextLink',
};

const has = (table: object, key: string | undefined): boolean =>
  key != null && Object.prototype.hasOwnProperty.call(table, key);

// Values outside the lists fall back to the regular size and the primary colour.
export function getIconSizes(size: string | undefined): IconSizes {
  return has(sizes, size) ? sizes[size as IconSize] : sizes.regular;
}

export function getIconColorToken(type: string | undefined): ColorToken {
  return has(colors, type) ? colors[type as IconType] : colors.primary;
}
