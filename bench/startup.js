// Start-up benchmark: the app's production web export against the blank Expo TypeScript template
// at the same Expo version, in one Chromium process, over alternating runs; then the Android
// Hermes bundle of both. It prints figures and fails only when something cannot be built or run.
//
//   npm run bench:startup                 15 timed runs of each (BENCH_RUNS=N for another count)
//   BENCH_SKIP_BUILD=1 npm run bench:startup   reuse the exports of the last run
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');

const root = path.resolve(__dirname, '..');
// Git-ignored: the template, its packages and every export of the benchmark.
const workDir = path.join(__dirname, '.blank');
const blankDir = path.join(workDir, 'app');
const outDir = path.join(workDir, 'out');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
const warmUps = 2;

const installedVersion = (name) =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

function run(command, args, cwd, extraEnv = {}) {
  const env = { ...process.env, CI: '1', ...extraEnv };
  // Nothing of the browser test build: the app is measured as it ships.
  delete env.ORVANE_E2E;
  delete env.EXPO_PUBLIC_MSW;
  execFileSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

// The blank template of the app's Expo major version, with the app's own versions of the
// packages that the web export needs, so that both builds run the same Expo and React code.
function ensureBlankApp() {
  const expoVersion = installedVersion('expo');
  const wanted = {
    expo: expoVersion,
    'expo-status-bar': installedVersion('expo-status-bar'),
    react: installedVersion('react'),
    'react-dom': installedVersion('react-dom'),
    'react-native': installedVersion('react-native'),
    'react-native-web': installedVersion('react-native-web'),
    '@expo/metro-runtime': installedVersion('@expo/metro-runtime'),
  };
  const stamp = path.join(blankDir, '.bench-stamp');
  const stampText = JSON.stringify(wanted);
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === stampText) {
    return;
  }
  fs.rmSync(blankDir, { recursive: true, force: true });
  fs.mkdirSync(blankDir, { recursive: true });
  const major = expoVersion.split('.')[0];
  console.log(`Fetching expo-template-blank-typescript@${major} ...`);
  const packed = execFileSync(
    'npm',
    ['pack', `expo-template-blank-typescript@${major}`, '--silent', '--pack-destination', workDir],
    { cwd: workDir, encoding: 'utf8' },
  )
    .trim()
    .split('\n')
    .pop();
  execFileSync('tar', ['xzf', path.join(workDir, packed), '-C', blankDir, '--strip-components=1']);
  const manifest = JSON.parse(fs.readFileSync(path.join(blankDir, 'package.json'), 'utf8'));
  manifest.name = 'bench-blank';
  manifest.private = true;
  manifest.dependencies = wanted;
  delete manifest.devDependencies;
  fs.writeFileSync(path.join(blankDir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  // Same web output as the app: one page, Metro.
  const appJson = JSON.parse(fs.readFileSync(path.join(blankDir, 'app.json'), 'utf8'));
  appJson.expo.web = { ...appJson.expo.web, bundler: 'metro', output: 'single' };
  fs.writeFileSync(path.join(blankDir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  console.log('Installing the blank app ...');
  run('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], blankDir);
  fs.writeFileSync(stamp, stampText);
}

const targets = [
  {
    name: 'app',
    cwd: root,
    // The login e-mail field, shown and accepting input.
    ready: () => {
      const field = document.querySelector('[data-testid="email"]');
      if (!field || field.disabled || field.readOnly) return false;
      const box = field.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(field).visibility !== 'hidden';
    },
  },
  {
    name: 'blank',
    cwd: blankDir,
    // The template's first text.
    ready: () => document.body.innerText.includes('Open up App.tsx'),
  },
];

function exportDir(target, platform) {
  return path.join(outDir, `${target.name}-${platform}`);
}

function exportAll() {
  for (const platform of ['web', 'android']) {
    for (const target of targets) {
      const dir = exportDir(target, platform);
      fs.rmSync(dir, { recursive: true, force: true });
      console.log(`Exporting ${target.name} for ${platform} ...`);
      run(
        'npx',
        ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'],
        target.cwd,
        { NODE_ENV: 'production' },
      );
    }
  }
}

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

// The scripts the page names itself: what must load before anything shows.
function initialScripts(dir) {
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) =>
    path.join(dir, match[1]),
  );
}

// Metro defines each module with one `__d(function ...` call in its bundles.
function moduleCount(file) {
  return (fs.readFileSync(file, 'utf8').match(/__d\(function/g) ?? []).length;
}

function sizes(target) {
  const webDir = exportDir(target, 'web');
  const webJs = filesUnder(webDir).filter((file) => file.endsWith('.js'));
  const firstJs = initialScripts(webDir);
  const hbc = filesUnder(exportDir(target, 'android')).filter((file) => file.endsWith('.hbc'));
  const sum = (files, measure) => files.reduce((total, file) => total + measure(file), 0);
  const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  return {
    webJs: sum(webJs, (file) => fs.statSync(file).size),
    webJsGzip: sum(webJs, gzipSize),
    webModules: sum(webJs, moduleCount),
    firstJs: sum(firstJs, (file) => fs.statSync(file).size),
    firstJsGzip: sum(firstJs, gzipSize),
    firstModules: sum(firstJs, moduleCount),
    hbc: sum(hbc, (file) => fs.statSync(file).size),
  };
}

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

// Both exports are served the same way: from memory, gzipped where the browser takes it.
function serve(dir) {
  const cache = new Map();
  const load = (file) => {
    if (!cache.has(file)) {
      const body = fs.readFileSync(file);
      cache.set(file, { body, gzip: zlib.gzipSync(body) });
    }
    return cache.get(file);
  };
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let file = path.normalize(path.join(dir, pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    const { body, gzip } = load(file);
    const zipped = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
      ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
    });
    response.end(zipped ? gzip : body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

const cpuSlowdown = Math.max(1, Number(process.env.BENCH_CPU_SLOWDOWN ?? 1));

// Milliseconds from the start of the navigation to the first usable screen, in a fresh context
// (no cache, no stored state), and the fonts the first screen fetches (count, bytes on the wire).
async function timeOnce(browser, origin, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const errors = [];
    const fonts = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(request.url())) {
        fonts.push(request.sizes().then((measured) => measured.responseBodySize));
      }
    });
    await page.goto(origin, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      `(${ready.toString()})() && performance.now()`,
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    const elapsed = await handle.jsonValue();
    // The faces the first screen asks for may arrive after it shows: count them all.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
    if (errors.length > 0) {
      throw new Error(`page errors: ${errors.join('; ')}`);
    }
    const fontBytes = (await Promise.all(fonts)).reduce((total, size) => total + size, 0);
    return { elapsed, fontCount: fonts.length, fontBytes };
  } finally {
    await context.close();
  }
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  fs.mkdirSync(workDir, { recursive: true });
  ensureBlankApp();
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    exportAll();
  }
  const servers = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times = Object.fromEntries(targets.map((target) => [target.name, []]));
  const fonts = {};
  try {
    for (const target of targets) {
      const server = await serve(exportDir(target, 'web'));
      servers.push(server);
      target.origin = `http://127.0.0.1:${server.address().port}`;
    }
    for (let round = 0; round < warmUps + runs; round += 1) {
      // Alternate which one goes first, so that neither always follows the other.
      const order = round % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const { elapsed, fontCount, fontBytes } = await timeOnce(
          browser,
          target.origin,
          target.ready,
        );
        if (round >= warmUps) {
          times[target.name].push(elapsed);
          // The most any run fetched: a run can end before a late face has arrived.
          const most = fonts[target.name];
          if (!most || fontBytes > most.fontBytes) fonts[target.name] = { fontCount, fontBytes };
        }
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }

  const [app, blank] = targets.map((target) => ({
    name: target.name,
    ...stats(times[target.name]),
    ...fonts[target.name],
    ...sizes(target),
  }));
  const slowed = cpuSlowdown > 1 ? `, CPU slowed ${cpuSlowdown}x` : '';
  console.log('');
  console.log(
    `Time to the first usable screen, ${runs} alternating runs in one Chromium${slowed}:`,
  );
  for (const row of [app, blank]) {
    console.log(
      `  ${row.name.padEnd(6)} min ${ms(row.min)}  median ${ms(row.median)}  max ${ms(row.max)}`,
    );
  }
  console.log(`  ratio of medians (app / blank): ${(app.median / blank.median).toFixed(2)}`);
  console.log('Web JS (production export): loaded before the first screen / all bundles');
  for (const row of [app, blank]) {
    console.log(
      `  ${row.name.padEnd(6)} ${kb(row.firstJs)}, gzipped ${kb(row.firstJsGzip)}` +
        `  /  ${kb(row.webJs)}, gzipped ${kb(row.webJsGzip)}`,
    );
  }
  console.log(
    `  gzipped ratio (app / blank): ${(app.firstJsGzip / blank.firstJsGzip).toFixed(2)}` +
      ` before the first screen, ${(app.webJsGzip / blank.webJsGzip).toFixed(2)} in all`,
  );
  console.log('Web modules: defined before the first screen / in all bundles');
  for (const row of [app, blank]) {
    console.log(`  ${row.name.padEnd(6)} ${row.firstModules}  /  ${row.webModules}`);
  }
  console.log('Web fonts the first screen fetches (bytes on the wire):');
  for (const row of [app, blank]) {
    console.log(`  ${row.name.padEnd(6)} ${row.fontCount} files, ${kb(row.fontBytes)}`);
  }
  console.log('Android Hermes bundle (expo export --platform android):');
  for (const row of [app, blank]) {
    console.log(`  ${row.name.padEnd(6)} ${kb(row.hbc)}`);
  }
  console.log(`  ratio (app / blank): ${(app.hbc / blank.hbc).toFixed(2)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
