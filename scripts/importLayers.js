#!/usr/bin/env node
// Prints the arrows between src/ folders and the ones that run back up the layers.
// Usage: node scripts/importLayers.js [--tests] [--list]
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..', 'src');
const withTests = process.argv.includes('--tests');
const list = process.argv.includes('--list');

const { rankOf, shellFiles } = require('./layers');

// The simulated service sits above every folder of the app.
const ranks = { ...rankOf, simulator: Object.keys(rankOf).length };
const shell = new Set(shellFiles);

const isTest = (file) => /\.test\.tsx?$/.test(file);

function walk(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const importPattern =
  /(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)/g;

const folderOf = (file) => path.relative(root, file).split(path.sep)[0];

const arrows = new Map();
const upward = [];
for (const file of walk(root)) {
  const rel = path.relative(root, file).split(path.sep).join('/');
  if (!withTests && isTest(rel)) continue;
  const from = folderOf(file);
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(importPattern)) {
    const spec = match[1] ?? match[2] ?? match[3];
    if (!spec.startsWith('.')) continue;
    const target = path.resolve(path.dirname(file), spec);
    if (!target.startsWith(root + path.sep)) continue;
    const to = folderOf(target);
    if (to === from) continue;
    const key = `${from} -> ${to}`;
    arrows.set(key, (arrows.get(key) ?? 0) + 1);
    if (ranks[to] > ranks[from] && !shell.has(rel)) {
      upward.push(`${rel} -> ${path.relative(root, target).split(path.sep).join('/')}`);
    }
  }
}

const sorted = [...arrows.entries()].sort(([a], [b]) => a.localeCompare(b));
console.log(`files: ${withTests ? 'all' : 'without tests'}`);
console.log(`folder arrows: ${sorted.length} (${sorted.reduce((n, [, c]) => n + c, 0)} imports)`);
console.log(`upward imports outside the shell and navigators: ${upward.length}`);
if (list) {
  for (const [key, count] of sorted) console.log(`  ${key}  ${count}`);
  for (const line of upward) console.log(`  up: ${line}`);
}
