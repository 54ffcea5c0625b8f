import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faCircleCheck as faCircleCheckRegular } from '@fortawesome/free-regular-svg-icons/faCircleCheck';
import { faEye as faEyeRegular } from '@fortawesome/free-regular-svg-icons/faEye';
import { faEyeSlash as faEyeSlashRegular } from '@fortawesome/free-regular-svg-icons/faEyeSlash';
import { faFaceSmile as faFaceSmileRegular } from '@fortawesome/free-regular-svg-icons/faFaceSmile';
import { faChevronDown as faChevronDownSolid } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft as faChevronLeftSolid } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight as faChevronRightSolid } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircleCheck as faCircleCheckSolid } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleExclamation as faCircleExclamationSolid } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo as faCircleInfoSolid } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faFingerprint as faFingerprintSolid } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faNotdef as faNotdefSolid } from '@fortawesome/free-solid-svg-icons/faNotdef';
import { faShieldHalved as faShieldHalvedSolid } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faTriangleExclamation as faTriangleExclamationSolid } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faXmark as faXmarkSolid } from '@fortawesome/free-solid-svg-icons/faXmark';

import type { IconSpec, IconStyle } from './IconSpec';

type GlyphTable = Readonly<Record<string, IconDefinition>>;
export type GlyphTables = Readonly<Partial<Record<IconStyle, GlyphTable>>>;

// The glyphs the sign-in screens draw; the signed-in code registers the rest when it loads
// (registerGlyphs), so the first screen does not wait for them.
// The free regular set lacks many of the glyphs the app names, so each name maps to the
// regular glyph when there is one, otherwise to the nearest free solid glyph.
const regular: Record<string, IconDefinition> = {
  'check-circle': faCircleCheckRegular,
  'chevron-down': faChevronDownSolid,
  'chevron-left': faChevronLeftSolid,
  'chevron-right': faChevronRightSolid,
  'exclamation-circle': faCircleExclamationSolid,
  'exclamation-triangle': faTriangleExclamationSolid,
  eye: faEyeRegular,
  'eye-slash': faEyeSlashRegular,
  'face-viewfinder': faFaceSmileRegular,
  fingerprint: faFingerprintSolid,
  'info-circle': faCircleInfoSolid,
  notdef: faNotdefSolid,
  'shield-check': faShieldHalvedSolid,
  times: faXmarkSolid,
};

const solid: Record<string, IconDefinition> = {
  'circle-check': faCircleCheckSolid,
  notdef: faNotdefSolid,
};

const brands: Record<string, IconDefinition> = {};

export const iconRegistry: Readonly<Record<IconStyle, GlyphTable>> = {
  far: regular,
  fas: solid,
  fab: brands,
};

/** Adds glyphs to the registry; a name already there keeps its glyph. */
export function registerGlyphs(tables: GlyphTables): void {
  const targets = { far: regular, fas: solid, fab: brands };
  for (const style of Object.keys(targets) as IconStyle[]) {
    const target = targets[style];
    for (const [name, definition] of Object.entries(tables[style] ?? {})) {
      if (!Object.prototype.hasOwnProperty.call(target, name)) target[name] = definition;
    }
  }
}

/** Drawn in place of a glyph the registry does not know. */
export const fallbackIcon: IconDefinition = faNotdefSolid;

/** The glyph of a spec, or undefined when the registry has none for it. */
export function findIcon(spec: IconSpec): IconDefinition | undefined {
  const [style, name] = spec;
  const glyphs: GlyphTable | undefined = iconRegistry[style];
  if (!glyphs || !Object.prototype.hasOwnProperty.call(glyphs, name)) return undefined;
  return glyphs[name];
}
