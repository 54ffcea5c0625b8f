// Builds the web app with the simulated service switched on and drives it in headless Chromium.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { scenarios } = require('./scenarios');

const root = path.resolve(__dirname, '..');
const outRoot = path.join(root, 'dist-e2e');
// The flavour comes from the bundle identifier, which the web build takes from this setting.
const bundleIds = { orvane: 'com.orvane.mobile', lumora: 'com.lumora.mobile' };
const shotsDir = path.join(__dirname, 'screenshots');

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

function build(flavour) {
  const outDir = path.join(outRoot, flavour);
  fs.rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env: {
      ...process.env,
      ORVANE_E2E: '1',
      CI: '1',
      EXPO_PUBLIC_BUNDLE_ID: bundleIds[flavour],
      APP_FLAVOR: flavour,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The request-mocking worker goes into the test build only, never into public/.
  fs.copyFileSync(
    path.join(root, 'node_modules/msw/lib/mockServiceWorker.js'),
    path.join(outDir, 'mockServiceWorker.js'),
  );
  return outDir;
}

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

function serve(outDir) {
  const server = http.createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://127.0.0.1').pathname);
    let file = path.normalize(path.join(outDir, pathname));
    if (!file.startsWith(outDir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(outDir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

async function main() {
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
  fs.mkdirSync(shotsDir, { recursive: true });
  let passed = 0;
  let failed = 0;
  try {
    for (const flavour of Object.keys(bundleIds)) {
      const flavourScenarios = scenarios.filter((scenario) => scenario.flavour === flavour);
      if (flavourScenarios.length === 0) {
        continue;
      }
      const server = await serve(build(flavour));
      const origin = `http://127.0.0.1:${server.address().port}`;
      try {
        for (const scenario of flavourScenarios) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          const page = await context.newPage();
          const errors = [];
          page.on('pageerror', (error) => errors.push(error.message));
          if (process.env.E2E_DEBUG) {
            page.on('dialog', (dialog) => console.log(`dialog: ${dialog.message()}`));
            page.on('console', (message) => console.log(`console: ${message.text()}`));
          }
          try {
            await page.goto(origin);
            await scenario.run(page);
            if (errors.length > 0) {
              throw new Error(`page errors: ${errors.join('; ')}`);
            }
            passed += 1;
            console.log(`ok - ${flavour}: ${scenario.name}`);
          } catch (error) {
            failed += 1;
            console.log(`not ok - ${flavour}: ${scenario.name}: ${error.message}`);
          } finally {
            await page.screenshot({ path: path.join(shotsDir, `${flavour}-${scenario.slug}.png`) });
            await context.close();
          }
        }
      } finally {
        server.close();
      }
    }
  } finally {
    await browser.close();
    fs.rmSync(outRoot, { recursive: true, force: true });
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
