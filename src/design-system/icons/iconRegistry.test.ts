import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
// The whole set, only to learn which names it has.
import * as regularSet from '@fortawesome/free-regular-svg-icons';

import { fallbackIcon, findIcon, iconRegistry } from './iconRegistry';
import { iconStyles, type IconSpec, type IconStyle } from './IconSpec';
import { signedInGlyphs } from './signedInGlyphs';

const srcRoot = join(__dirname, '..', '..');
const SPEC_LITERAL = /\[\s*['"](far|fas|fab)['"]\s*,\s*['"]([^'"]+)['"]\s*\]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

function specsNamedInSource(dir = srcRoot): [string, IconSpec][] {
  return sourceFiles(dir).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPEC_LITERAL)].map((match): [string, IconSpec] => [
      relative(srcRoot, file),
      [match[1] as IconStyle, match[2]],
    ]),
  );
}

function isDrawable(definition: IconDefinition | undefined): boolean {
  const [width, height, , , path] = definition?.icon ?? [];
  return (
    typeof width === 'number' && typeof height === 'number' && (path?.length ?? 0) > 0 && !!path
  );
}

const isRegular = (value: unknown): value is IconDefinition =>
  typeof value === 'object' && value !== null && (value as IconDefinition).prefix === 'far';

describe('icon registry', () => {
  it('finds the icon literals of the app', () => {
    // The scan itself must see the registry's callers, or the next test proves nothing.
    expect(specsNamedInSource().length).toBeGreaterThan(0);
  });

  it('gives every icon named in src/ a real glyph', () => {
    const missing = specsNamedInSource()
      .filter(([, spec]) => !isDrawable(findIcon(spec)))
      .map(([file, [style, name]]) => `${file}: ['${style}', '${name}']`);
    expect(missing).toEqual([]);
  });

  it('holds only drawable glyphs, and a drawable fallback', () => {
    for (const style of iconStyles) {
      for (const [name, definition] of Object.entries(iconRegistry[style])) {
        expect([style, name, isDrawable(definition)]).toEqual([style, name, true]);
      }
    }
    expect(isDrawable(fallbackIcon)).toBe(true);
  });

  it('uses the regular glyph wherever the free regular set has one', () => {
    const regularNames = new Set<string>();
    for (const definition of Object.values(regularSet) as unknown[]) {
      if (!isRegular(definition)) continue;
      regularNames.add(definition.iconName);
      for (const alias of definition.icon[2]) {
        if (typeof alias === 'string') regularNames.add(alias);
      }
    }
    for (const [name, definition] of Object.entries(iconRegistry.far)) {
      if (regularNames.has(name)) expect([name, definition.prefix]).toEqual([name, 'far']);
    }
  });

  it.each<[IconSpec, string]>([
    [['far', 'eye'], 'eye'],
    [['far', 'times'], 'xmark'],
    [['far', 'check-circle'], 'circle-check'],
    [['fas', 'star'], 'star'],
    [['fab', 'apple'], 'apple'],
  ])('resolves %j to the glyph %s', (spec, iconName) => {
    expect(findIcon(spec)?.iconName).toBe(iconName);
  });

  it.each<[string, IconSpec]>([
    ['an unknown name', ['far', 'no-such-glyph']],
    ['a name of another style', ['fab', 'eye']],
    ['an inherited object member', ['far', 'constructor']],
    ['an unknown style', ['fal' as IconStyle, 'eye']],
  ])('finds nothing for %s', (_, spec) => {
    expect(findIcon(spec)).toBeUndefined();
  });

  describe('before the signed-in code loads', () => {
    // A registry module of its own, without the glyphs that the test setup adds.
    const loadFirstScreenRegistry = () => {
      let registry: typeof import('./iconRegistry') | undefined;
      jest.isolateModules(() => {
        registry = jest.requireActual<typeof import('./iconRegistry')>('./iconRegistry');
      });
      return registry!;
    };
    // The service's icon names are drawn only by signed-in lists.
    const firstScreenSpecs = () =>
      [join(srcRoot, 'sign-in'), join(srcRoot, 'design-system')]
        .flatMap((dir) => specsNamedInSource(dir))
        .filter(([file]) => !file.endsWith('serviceIconTable.ts'));

    it('has every glyph the sign-in screens and the controls name', () => {
      const first = loadFirstScreenRegistry();
      expect(firstScreenSpecs().length).toBeGreaterThan(0);
      const missing = firstScreenSpecs()
        .filter(([, spec]) => !isDrawable(first.findIcon(spec)))
        .map(([file, [style, name]]) => `${file}: ['${style}', '${name}']`);
      expect(missing).toEqual([]);
    });

    it.each<IconSpec>([
      ['fab', 'apple'],
      ['far', 'star'],
      ['fas', 'users'],
      ['far', 'magnifying-glass'],
    ])('lacks the signed-in glyph %j until it is registered', (...spec) => {
      const first = loadFirstScreenRegistry();
      expect(first.findIcon(spec)).toBeUndefined();
      first.registerGlyphs(signedInGlyphs);
      expect(first.findIcon(spec)).toBe(findIcon(spec));
    });

    it('keeps a registered name on its glyph', () => {
      const first = loadFirstScreenRegistry();
      const eye = first.findIcon(['far', 'eye']);
      first.registerGlyphs({ far: { eye: fallbackIcon, extra: fallbackIcon } });
      expect(first.findIcon(['far', 'eye'])).toBe(eye);
      expect(first.findIcon(['far', 'extra'])).toBe(fallbackIcon);
    });
  });
});
