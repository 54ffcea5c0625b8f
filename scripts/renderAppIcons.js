// Renders each flavour's app icon, Android adaptive-icon foreground and splash picture from the
// logo the sign-in page draws (its mark, without the name), in the flavour's text colour on its
// screen background, with the Chromium on PATH. Run it after a change to a logo or a colour and
// commit the pictures: `node scripts/renderAppIcons.js`.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const size = 1024;

// The logo modules draw with react-native-svg; here the same drawing becomes plain SVG markup.
const svgElement = (tag) =>
  function SvgElement({ testID: _testID, ...props }) {
    return React.createElement(tag, props);
  };
const svgShim = {
  __esModule: true,
  default: function Svg({ testID: _testID, ...props }) {
    return React.createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
  },
  Circle: svgElement('circle'),
  Path: svgElement('path'),
  Text: svgElement('text'),
};

// Loads one of the app's TypeScript modules (and the app modules it imports) as CommonJS.
function loadSource(file) {
  const source = fs.readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  const dir = path.dirname(file);
  const localRequire = (request) => {
    if (request === 'react-native-svg') return svgShim;
    if (!request.startsWith('.')) return require(request);
    const base = path.resolve(dir, request);
    const found = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => fs.existsSync(f));
    if (!found) throw new Error(`cannot find ${request} from ${file}`);
    return loadSource(found);
  };
  const module = { exports: {} };
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

const src = (file) => loadSource(path.join(root, 'src', file));
const { darkColors } = src('themes/darkColors.ts');
const { lightColors } = src('themes/lightColors.ts');

// As the sign-in pages draw them: the product on the dark theme, the edition on the light one.
const flavours = {
  orvane: {
    logo: src('assets/OrvaneLoginPageLogo.tsx').OrvaneLoginPageLogo,
    colors: darkColors,
  },
  lumora: {
    logo: src('assets/LumoraLoginPageLogo.tsx').LumoraLoginPageLogo,
    colors: lightColors,
  },
};

// Each picture: how much of its side the mark takes, and whether the background is painted.
// The icon is opaque (the stores refuse transparency); the adaptive foreground keeps its mark
// inside the launcher's safe circle (66 of 108); the splash picture sits in Android's round mask.
const pictures = [
  { file: 'icon.png', share: 0.62, opaque: true },
  { file: 'adaptive-icon.png', share: 0.44, opaque: false },
  { file: 'splash-icon.png', share: 0.6, opaque: false },
];

// Crops the logo to its mark, centred in a square of the given share, and draws it full size.
async function drawMark(page, markup, { share, opaque }, background) {
  await page.setContent(
    `<!doctype html><html><body style="margin:0;background:${opaque ? background : 'transparent'}">${markup}</body></html>`,
  );
  await page.evaluate(
    ({ side, share: markShare }) => {
      const svg = document.querySelector('svg');
      svg.querySelectorAll('text').forEach((text) => text.remove());
      let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
      for (const shape of svg.querySelectorAll('circle, path')) {
        const box = shape.getBBox();
        const stroke = shape.getAttribute('stroke');
        const half =
          stroke && stroke !== 'none' ? Number(shape.getAttribute('stroke-width')) / 2 : 0;
        left = Math.min(left, box.x - half);
        top = Math.min(top, box.y - half);
        right = Math.max(right, box.x + box.width + half);
        bottom = Math.max(bottom, box.y + box.height + half);
      }
      const square = Math.max(right - left, bottom - top) / markShare;
      const x = (left + right) / 2 - square / 2;
      const y = (top + bottom) / 2 - square / 2;
      svg.setAttribute('viewBox', `${x} ${y} ${square} ${square}`);
      svg.setAttribute('width', String(side));
      svg.setAttribute('height', String(side));
      svg.style.display = 'block';
    },
    { side: size, share },
  );
  return page.screenshot({
    omitBackground: !opaque,
    clip: { x: 0, y: 0, width: size, height: size },
  });
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

async function main() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    for (const [flavour, { logo, colors }] of Object.entries(flavours)) {
      const markup = renderToStaticMarkup(
        React.createElement(logo, { color: colors.ostrelTextPrimary, width: 137, height: 32 }),
      );
      const dir = path.join(root, 'assets', 'app-icons', flavour);
      fs.mkdirSync(dir, { recursive: true });
      for (const picture of pictures) {
        const png = await drawMark(page, markup, picture, colors.ostrelBackgroundSecondary);
        fs.writeFileSync(path.join(dir, picture.file), png);
        console.log(path.relative(root, path.join(dir, picture.file)));
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
