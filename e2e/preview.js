// Builds the web app on the simulated service, as the browser run does, and serves it on
// 127.0.0.1 until stopped (Ctrl+C), to explore every built screen without an account.
//   npm run preview                     the product, http://127.0.0.1:8090
//   APP_FLAVOR=lumora npm run preview   the edition
//   PREVIEW_PORT=9000 npm run preview   another port
const fs = require('node:fs');
const path = require('node:path');

const { bundleIds, buildSimulated, root, serve } = require('./webBuild');

const flavour = process.env.APP_FLAVOR === 'lumora' ? 'lumora' : 'orvane';
const port = Number(process.env.PREVIEW_PORT ?? 8090);
const outDir = path.join(root, 'dist-preview', flavour);

async function main() {
  if (!(flavour in bundleIds)) {
    throw new Error(`Unknown flavour ${flavour}`);
  }
  console.log(`Building the ${flavour} web app on the simulated service ...`);
  buildSimulated(flavour, outDir);
  const server = await serve(outDir, port);
  const stop = () => {
    server.close();
    fs.rmSync(outDir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  console.log(`Serving on http://127.0.0.1:${server.address().port} (Ctrl+C stops).`);
  console.log(
    'Sign-ins that the simulated service answers: see "Explore without an account" in README.md.',
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
