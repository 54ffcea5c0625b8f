// Generates the native projects of both flavours (prebuild, no install) in throw-away copies of the
// project and fails when an app asks for more than it uses, keeps backups on, answers another
// flavour's redirect scheme, cannot see the apps its links open, lacks its own icon or splash, or
// leaves iOS to ask about encryption. Needs no device, no Android or iOS tool chain and no network.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkPicture } = require('./checkPicture');

const root = path.resolve(__dirname, '..');

// background: the screen background; logo: the colour the sign-in page draws the logo in.
const flavours = {
  orvane: {
    scheme: 'orvane',
    bundleId: 'com.orvane.mobile',
    style: 'dark',
    background: '#0A0B0D',
    logo: '#F2F3F5',
  },
  lumora: {
    scheme: 'lumora',
    bundleId: 'com.lumora.mobile',
    style: 'light',
    background: '#F6F7F8',
    logo: '#001D30',
  },
};

// What the app asks Linking.canOpenURL about: links of stored content (mail, phone, web).
const queriedSchemes = ['mailto', 'tel', 'http', 'https'];

// The pictures each flavour's config names, drawn by scripts/renderAppIcons.js.
const pictures = [
  { file: 'icon.png', opaque: true },
  { file: 'adaptive-icon.png', opaque: false },
  { file: 'splash-icon.png', opaque: false },
];
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// Camera, biometrics, internet and the photo library (the storage pair is how Android 12 and older
// reach it; the image picker and file system modules declare it).
const allowedAndroid = new Set([
  'android.permission.CAMERA',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);
const allowedIos = new Set([
  'NSCameraUsageDescription',
  'NSFaceIDUsageDescription',
  'NSPhotoLibraryUsageDescription',
]);

// What is not the project's own source, or is built from it.
const skipped = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-e2e',
  'dist-preview',
  'dist-release-check',
  'web-build',
  'coverage',
  path.join('bench', '.blank'),
  path.join('e2e', 'screenshots'),
]);

function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-native-'));
  fs.cpSync(root, dir, {
    recursive: true,
    filter: (src) => !skipped.has(path.relative(root, src)),
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(dir, platform, flavour) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', APP_FLAVOR: flavour };
  delete env.APP_VARIANT;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`prebuild exited ${code}:\n${output}`)),
    );
  });
}

const attr = (tag, name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
const tags = (xml, name) => xml.match(new RegExp(`<${name}\\b[^>]*>`, 'g')) ?? [];

// Permissions a manifest asks for, and those it removes from what libraries merge in.
function manifestPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  for (const tag of [...tags(xml, 'uses-permission'), ...tags(xml, 'uses-permission-sdk-23')]) {
    const name = attr(tag, 'android:name');
    if (name) (attr(tag, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

function packageDir(name, fromDir) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (dir === path.dirname(dir)) return undefined;
  }
}

// The Android manifests of every package the app depends on, directly or not: Gradle merges
// them into the app's own.
function libraryManifests() {
  const seen = new Set();
  const manifests = [];
  const queue = [root];
  while (queue.length > 0) {
    const dir = queue.shift();
    const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const names = Object.keys({ ...pkg.dependencies, ...pkg.optionalDependencies });
    for (const name of names) {
      const found = packageDir(name, dir);
      if (!found || seen.has(found)) continue;
      seen.add(found);
      queue.push(found);
      const manifest = path.join(found, 'android', 'src', 'main', 'AndroidManifest.xml');
      if (fs.existsSync(manifest)) manifests.push({ name, xml: fs.readFileSync(manifest, 'utf8') });
    }
  }
  return manifests;
}

function checkAndroid(dir, flavour, libraries) {
  const problems = [];
  const main = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const { asked, removed } = manifestPermissions(main);
  const merged = new Set(asked);
  for (const { name, xml } of libraries) {
    for (const permission of manifestPermissions(xml).asked) {
      if (removed.has(permission) || merged.has(permission)) continue;
      merged.add(permission);
      if (!allowedAndroid.has(permission)) problems.push(`${permission} comes with ${name}`);
    }
  }
  for (const permission of asked) {
    if (!allowedAndroid.has(permission)) problems.push(`asks for ${permission}`);
  }

  const application = tags(main, 'application')[0] ?? '';
  if (attr(application, 'android:allowBackup') !== 'false') {
    problems.push('android:allowBackup is not "false"');
  }

  const activity = /<activity\b[^>]*android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(main);
  const schemes = new Set();
  for (const filter of activity?.[0].match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? []) {
    if (!filter.includes('android.intent.category.BROWSABLE')) continue;
    for (const data of tags(filter, 'data')) schemes.add(attr(data, 'android:scheme'));
  }
  const expected = flavours[flavour].scheme;
  if (schemes.size !== 1 || !schemes.has(expected)) {
    problems.push(`opens the schemes [${[...schemes]}] instead of "${expected}"`);
  }

  const queries = /<queries>[\s\S]*?<\/queries>/.exec(main)?.[0] ?? '';
  const queried = new Set();
  for (const intent of queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? []) {
    if (!intent.includes('"android.intent.action.VIEW"')) continue;
    for (const data of tags(intent, 'data')) queried.add(attr(data, 'android:scheme'));
  }
  for (const scheme of queriedSchemes) {
    if (!queried.has(scheme)) problems.push(`<queries> does not name the ${scheme} links it opens`);
  }

  const res = path.join(dir, 'android/app/src/main/res');
  const strings = fs.readFileSync(path.join(res, 'values/strings.xml'), 'utf8');
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  if (style !== flavours[flavour].style) {
    problems.push(`user interface style is ${style ?? 'not set'}, not ${flavours[flavour].style}`);
  }
  problems.push(...checkAndroidPictures(res, flavour));

  // Development builds alone carry these (the debug source sets); release builds do not.
  const debugOnly = new Set();
  for (const set of ['debug', 'debugOptimized']) {
    const file = path.join(dir, 'android/app/src', set, 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    for (const p of manifestPermissions(fs.readFileSync(file, 'utf8')).asked) debugOnly.add(p);
  }
  return { permissions: [...merged].sort(), debugOnly: [...debugOnly].sort(), problems };
}

const readIfThere = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const hasPicture = (dir, name) =>
  ['png', 'webp'].some((ext) => fs.existsSync(`${dir}/${name}.${ext}`));

// The launcher icon (adaptive, on the flavour's background) and the splash, as generated.
function checkAndroidPictures(res, flavour) {
  const problems = [];
  const { background, logo } = flavours[flavour];
  const colors = readIfThere(path.join(res, 'values/colors.xml'));
  const colour = (name) => new RegExp(`name="${name}"[^>]*>([^<]*)<`).exec(colors)?.[1];

  const adaptive = readIfThere(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'));
  const foreground = densities.every((d) =>
    hasPicture(`${res}/mipmap-${d}`, 'ic_launcher_foreground'),
  );
  if (!adaptive.includes('@mipmap/ic_launcher_foreground') || !foreground) {
    problems.push('has no adaptive icon of its own');
  }
  if (!adaptive.includes('@color/iconBackground') || colour('iconBackground') !== background) {
    problems.push(
      `the adaptive icon's background is ${colour('iconBackground')}, not ${background}`,
    );
  }

  const styles = readIfThere(path.join(res, 'values/styles.xml'));
  if (!/windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles)) {
    problems.push('the splash shows no logo');
  }
  if (colour('splashscreen_background') !== background) {
    problems.push(`the splash is ${colour('splashscreen_background')}, not ${background}`);
  }
  const splash = path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png');
  if (!densities.every((d) => hasPicture(`${res}/drawable-${d}`, 'splashscreen_logo'))) {
    problems.push('the splash logo is missing from some densities');
  } else {
    const found = checkPicture(fs.readFileSync(splash), { background, logo, opaque: false });
    problems.push(...found.map((problem) => `the splash logo: ${problem}`));
  }
  return problems;
}

// An asset catalogue's colour (components from 0 to 1) as #RRGGBB.
const toHex = (components) =>
  `#${components
    .map((c) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();

// The app icon and the splash of the launch screen, as generated in the asset catalogue.
function checkIosPictures(appDir, flavour) {
  const problems = [];
  const { background, logo } = flavours[flavour];
  const catalogue = path.join(appDir, 'Images.xcassets');
  const contents = (set) =>
    JSON.parse(readIfThere(path.join(catalogue, set, 'Contents.json')) || '{}');

  const icon = (contents('AppIcon.appiconset').images ?? []).find((i) => i.size === '1024x1024');
  const iconFile = icon?.filename && path.join(catalogue, 'AppIcon.appiconset', icon.filename);
  if (!iconFile || !fs.existsSync(iconFile)) {
    problems.push('has no app icon');
  } else {
    const found = checkPicture(fs.readFileSync(iconFile), { background, logo, opaque: true });
    problems.push(...found.map((problem) => `the app icon: ${problem}`));
  }

  const components = contents('SplashScreenBackground.colorset').colors?.[0]?.color?.components;
  const splashColour = components && toHex(['red', 'green', 'blue'].map((c) => components[c]));
  if (splashColour !== background) {
    problems.push(`the splash is ${splashColour}, not ${background}`);
  }
  const logos = (contents('SplashScreenLogo.imageset').images ?? []).filter((i) => i.filename);
  const largest =
    logos.at(-1) && path.join(catalogue, 'SplashScreenLogo.imageset', logos.at(-1).filename);
  if (!largest || !fs.existsSync(largest)) {
    problems.push('the splash shows no logo');
  } else {
    const found = checkPicture(fs.readFileSync(largest), { background, logo, opaque: false });
    problems.push(...found.map((problem) => `the splash logo: ${problem}`));
  }
  return problems;
}

// The pictures in the repository that the config names.
function checkRepositoryPictures(flavour) {
  const { background, logo } = flavours[flavour];
  return pictures.flatMap(({ file, opaque }) => {
    const where = path.join('assets', 'app-icons', flavour, file);
    if (!fs.existsSync(path.join(root, where))) return [`${where} is missing`];
    const found = checkPicture(fs.readFileSync(path.join(root, where)), {
      background,
      logo,
      opaque,
      size: 1024,
    });
    return found.map((problem) => `${where}: ${problem}`);
  });
}

function loadPlist() {
  const from = path.dirname(require.resolve('expo/config-plugins'));
  const configPlugins = path.dirname(
    require.resolve('@expo/config-plugins/package.json', { paths: [from] }),
  );
  const plist = require(require.resolve('@expo/plist', { paths: [configPlugins] }));
  return plist.default ?? plist;
}

function checkIos(dir, flavour) {
  const problems = [];
  const iosDir = path.join(dir, 'ios');
  const project = fs.readdirSync(iosDir).find((entry) => entry.endsWith('.xcodeproj'));
  const appDir = path.join(iosDir, path.basename(project ?? '', '.xcodeproj'));
  const info = loadPlist().parse(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));

  const permissions = Object.keys(info)
    .filter((key) => /^NS\w+UsageDescription$/.test(key))
    .sort();
  for (const key of permissions) {
    if (!allowedIos.has(key)) problems.push(`asks for ${key} ("${info[key]}")`);
  }
  const camera = info.NSCameraUsageDescription ?? '';
  if (!/scan/i.test(camera) || !/photo/i.test(camera)) {
    problems.push(`the camera's purpose "${camera}" does not name both codes and photos`);
  }

  const { scheme, bundleId, style } = flavours[flavour];
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  if (!schemes.includes(scheme) || schemes.some((s) => s !== scheme && s !== bundleId)) {
    problems.push(`opens the schemes [${schemes}] instead of "${scheme}"`);
  }
  if (String(info.UIUserInterfaceStyle).toLowerCase() !== style) {
    problems.push(`user interface style is ${info.UIUserInterfaceStyle}, not ${style}`);
  }
  const asked = info.LSApplicationQueriesSchemes ?? [];
  for (const queried of queriedSchemes) {
    if (!asked.includes(queried)) {
      problems.push(`LSApplicationQueriesSchemes does not name the ${queried} links it opens`);
    }
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ITSAppUsesNonExemptEncryption is not false');
  }
  problems.push(...checkIosPictures(appDir, flavour));
  return { permissions, debugOnly: [], problems };
}

async function checkApp(flavour, platform, libraries) {
  const dir = copyProject();
  try {
    const output = await prebuild(dir, platform, flavour);
    const result =
      platform === 'android' ? checkAndroid(dir, flavour, libraries) : checkIos(dir, flavour);
    // Prebuild's warnings name config it could not apply.
    for (const line of output.split('\n').filter((l) => l.trimStart().startsWith('»'))) {
      result.problems.push(`prebuild warns: ${line.trim().replace(/^»\s*/, '')}`);
    }
    return { flavour, platform, ...result };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const libraries = libraryManifests();
  const apps = Object.keys(flavours).flatMap((flavour) =>
    ['android', 'ios'].map((platform) => checkApp(flavour, platform, libraries)),
  );
  const results = await Promise.allSettled(apps);
  let failed = false;
  for (const flavour of Object.keys(flavours)) {
    const problems = checkRepositoryPictures(flavour);
    for (const problem of problems) console.error(`  ${flavour}: ${problem}`);
    failed ||= problems.length > 0;
  }
  for (const result of results) {
    if (result.status === 'rejected') {
      console.error(result.reason.message);
      failed = true;
      continue;
    }
    const { flavour, platform, permissions, debugOnly, problems } = result.value;
    console.log(`${flavour} ${platform}: ${permissions.join(', ')}`);
    if (debugOnly.length > 0) console.log(`  development builds also: ${debugOnly.join(', ')}`);
    for (const problem of problems) console.error(`  ${flavour} ${platform}: ${problem}`);
    failed ||= problems.length > 0;
  }
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
