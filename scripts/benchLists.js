// Renders the organisations list over a generated account of 5,000 organisations and prints
// renders per row and time per page. A script, not a test: it prints figures only.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const result = spawnSync(
  'npx',
  [
    'jest',
    '--ci',
    '--runInBand',
    '--silent',
    '--testMatch',
    '<rootDir>/bench/**/*.bench.tsx',
    'bench/organizationsList.bench.tsx',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
