import type { TranslationKey } from '../../core/i18n/i18n';
import type { IconSpec } from '../icons/IconSpec';

// What an icon-only button does, by its glyph, for the buttons whose caller gives no name.
const namesByGlyph: Readonly<Record<string, TranslationKey>> = {
  'chevron-left': 'common.a11y.back',
  times: 'common.a11y.close',
  close: 'common.a11y.close',
  xmark: 'common.a11y.close',
  eye: 'common.a11y.showPassword',
  'eye-slash': 'common.a11y.hidePassword',
  // The sort toggle shows the current order: its name says which one.
  'arrow-down-a-z': 'common.a11y.sortAscending',
  'arrow-down-z-a': 'common.a11y.sortDescending',
  star: 'common.a11y.favorites',
  copy: 'common.a11y.copy',
  qrcode: 'common.a11y.scanBarcode',
  plus: 'common.a11y.add',
  pen: 'common.a11y.edit',
  trash: 'common.a11y.delete',
  ellipsis: 'common.a11y.options',
};

/** The translation key that names a button showing only this glyph, when the glyph tells. */
export function getIconButtonNameKey(icon: IconSpec): TranslationKey | undefined {
  const glyph = Array.isArray(icon) ? icon[1] : undefined;
  return glyph !== undefined && Object.prototype.hasOwnProperty.call(namesByGlyph, glyph)
    ? namesByGlyph[glyph]
    : undefined;
}
