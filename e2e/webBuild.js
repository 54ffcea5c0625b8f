// The web app with the simulated service switched on: built into a folder and served from it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
// The flavour comes from the bundle identifier, which the web build takes from this setting.
const bundleIds = { orvane: 'com.orvane.mobile', lumora: 'com.lumora.mobile' };

function buildSimulated(flavour, outDir) {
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
  // The request-mocking worker goes into this build only, never into public/.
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

// Serves the folder on 127.0.0.1 (port 0: any free one); unknown paths get the app's page.
function serve(outDir, port = 0) {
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
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { bundleIds, buildSimulated, serve, root };
