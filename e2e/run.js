// Builds the web app with the simulated service switched on and drives it in headless Chromium.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { scenarios, secrets } = require('./scenarios');
const { bundleIds, buildSimulated, root, serve } = require('./webBuild');

const outRoot = path.join(root, 'dist-e2e');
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

const build = (flavour) => buildSimulated(flavour, path.join(outRoot, flavour));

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
          const consoleLines = [];
          page.on('pageerror', (error) => errors.push(error.message));
          page.on('console', (message) => consoleLines.push(message.text()));
          if (process.env.E2E_DEBUG) {
            page.on('dialog', (dialog) => console.log(`dialog: ${dialog.message()}`));
            page.on('console', (message) => console.log(`console: ${message.text()}`));
          }
          try {
            // What a journey sets up before the app starts (a clock it moves, for instance).
            if (scenario.beforeLoad) {
              await scenario.beforeLoad(page);
            }
            await page.goto(origin);
            // A journey of several screens keeps a picture of each beside the final one.
            const screenshot = (step) =>
              page.screenshot({
                path: path.join(shotsDir, `${flavour}-${scenario.slug}-${step}.png`),
              });
            await scenario.run(page, { screenshot });
            if (errors.length > 0) {
              throw new Error(`page errors: ${errors.join('; ')}`);
            }
            // Passwords and codes typed in a scenario never reach the console.
            const leaked = secrets.filter((secret) =>
              consoleLines.some((line) => line.includes(secret)),
            );
            if (leaked.length > 0) {
              throw new Error(`the console shows ${leaked.length} typed secret(s)`);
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
