const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The start-up benchmark keeps a blank app with its own packages there; it is no part of this app.
const benchBlank = new RegExp(
  `^${path.join(__dirname, 'bench', '.blank').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\]`,
);
config.resolver.blockList = [].concat(config.resolver.blockList ?? [], benchBlank);

// The web's compressed font faces (src/themes/webFontFaces.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web these libraries require react-native-web whole, which evaluates every one of its
// components before the first screen; they get a module with just the parts they read instead.
const webPartsUsers = [
  '@shopify/restyle',
  '@react-native-picker/picker',
  '@react-navigation/stack',
];
const webPartsUser = new RegExp(
  `[/\\\\]node_modules[/\\\\](${webPartsUsers.join('|').replace(/[.*+?^${}()[\]\\]/g, '\\$&')})[/\\\\]`,
);
const wholeWeb = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const webParts = path.join(__dirname, 'metro', 'reactNativeWebParts.js');

// The browser test build (and only it) swaps the app's start-up module for one that switches on
// the simulated service; every other build never sees the simulator.
const e2e = process.env.ORVANE_E2E === '1';
const appStart = path.join(__dirname, 'src/core/appStart.ts');
const e2eAppStart = path.join(__dirname, 'e2e/appStart.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    wholeWeb.has(moduleName) &&
    webPartsUser.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: webParts };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (e2e && resolution.type === 'sourceFile' && resolution.filePath === appStart) {
    return { type: 'sourceFile', filePath: e2eAppStart };
  }
  return resolution;
};

if (e2e) {
  // Metro's shared cache in the temp folder is keyed by paths inside the project, not by the
  // EXPO_PUBLIC_ values it inlines: another work tree's build of the other flavour could hand
  // this one its bundle id. Each flavour's test build keeps a cache of its own here.
  const { FileStore } = require('metro-cache');
  config.cacheStores = [
    new FileStore({
      root: path.join(__dirname, 'node_modules/.cache/metro-e2e', process.env.APP_FLAVOR ?? 'app'),
    }),
  ];
}

module.exports = config;
