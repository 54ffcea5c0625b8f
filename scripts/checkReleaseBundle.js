// Builds the app as it ships and fails when anything of the simulated service made it in.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'dist-release-check');
// Values that exist only in the simulator's canned replies and its request-mocking kit.
const forbidden = ['qr-code-value', 'setupServer', 'msw/node', 'JEST_WORKER_ID'];
const platforms = (process.argv[2] ?? 'web,android').split(',');

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

let failed = false;
for (const platform of platforms) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const env = { ...process.env, NODE_ENV: 'production', CI: '1' };
  delete env.EXPO_PUBLIC_MSW;
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const bundles = filesUnder(outDir).filter((file) => /\.(js|hbc)$/.test(file));
  if (bundles.length === 0) {
    console.error(`${platform}: the export holds no bundle`);
    failed = true;
  }
  for (const file of bundles) {
    const text = fs.readFileSync(file).toString('latin1');
    for (const needle of forbidden) {
      if (text.includes(needle)) {
        console.error(`${platform}: ${path.relative(outDir, file)} contains "${needle}"`);
        failed = true;
      }
    }
  }
  console.log(`${platform}: ${bundles.length} bundle(s) checked`);
}
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
