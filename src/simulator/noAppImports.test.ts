/*
 * Walks the source tree, pulls module specifiers out of the app's files with regular expressions
 * and fails if one leads into this folder. The scan reads text and resolves paths without loading
 * a module, so type-only imports count too. The finder has its own tests on sample statements,
 * since a finder that matched nothing would let the main check pass.
 */
import fs from 'node:fs';
import path from 'node:path';

// The released app must hold nothing of the simulated service: no module of the app may import
// it. Tests and the Jest set-up may.
const srcDir = path.resolve(__dirname, '..');
const simulatorDir = __dirname;

const specifierPatterns = [
  /\b(?:import|export)\b[^'"`;]*?\bfrom\s*['"]([^'"]+)['"]/g,
  /\bimport\s*['"]([^'"]+)['"]/g,
  /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  /\brequire(?:Actual)?\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
];

export function findSimulatorImports(fileText: string, filePath: string): string[] {
  const found: string[] = [];
  // The samples below expect one hit per statement, so the patterns must not overlap. matchAll
  // works on a copy of the global pattern, so no lastIndex carries over to the next file.
  for (const pattern of specifierPatterns) {
    for (const match of fileText.matchAll(pattern)) {
      const specifier = match[1];
      const target = specifier.startsWith('.')
        ? path.resolve(path.dirname(filePath), specifier)
        : specifier;
      // The separator matters: src/simulatorless/x begins with this folder's path as text but is
      // not inside it.
      const inSimulator = specifier.startsWith('.')
        ? target === simulatorDir || target.startsWith(`${simulatorDir}${path.sep}`)
        : /(^|\/)src\/simulator(\/|$)/.test(specifier);
      if (inSimulator) {
        found.push(specifier);
      }
    }
  }
  return found;
}

const isTestFile = (file: string) => /\.test\.[jt]sx?$/.test(file);

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return full === simulatorDir ? [] : appFiles(full);
    }
    return /\.[jt]sx?$/.test(entry.name) && !isTestFile(entry.name) ? [full] : [];
  });
}

describe('the app modules', () => {
  it('import nothing of the simulator', () => {
    const offenders = appFiles(srcDir).flatMap((file) =>
      findSimulatorImports(fs.readFileSync(file, 'utf8'), file).map(
        (specifier) => `${path.relative(srcDir, file)} imports ${specifier}`,
      ),
    );
    // An empty walk would give no offenders and pass, so a minimum number of files is asked for.
    expect(appFiles(srcDir).length).toBeGreaterThan(10);
    expect(offenders).toEqual([]);
  });
});

describe('findSimulatorImports', () => {
  // Only the path is used, to resolve the relative specifiers; the file is not read.
  const file = path.join(srcDir, 'core', 'App.tsx');

  it.each([
    ["import { server } from '../simulator/server';"],
    ["import type { SimulatedRoute } from '../simulator/routes';"],
    ["export * from '../simulator';"],
    ["const canned = require('../simulator/canned');"],
    ["const load = () => import('../simulator/handlers');"],
    ["import '../simulator/server';"],
    ["import { handlers } from 'src/simulator/handlers';"],
  ])('finds %p', (text) => {
    expect(findSimulatorImports(text, file)).toHaveLength(1);
  });

  it.each([
    ["import { simulatorSettings } from './simulatorSettings';"],
    ["import { x } from '../simulatorless/x';"],
    ["import { setupServer } from 'msw/node';"],
  ])('lets %p pass', (text) => {
    expect(findSimulatorImports(text, file)).toEqual([]);
  });
});
