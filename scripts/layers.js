// The folders of src/ in build order: a folder may import its own layer and the ones before it.
const layers = [
  ['core', 'api'],
  ['themes', 'assets', 'design-system'],
  ['sign-in', 'settings'],
  ['organizations', 'search', 'asset-lists'],
  ['asset-details', 'passwords'],
];

// The shell and the navigators hold other folders' screens, so they may reach up.
const shellFiles = [
  'core/Router.tsx',
  'core/SignedInScreens.tsx',
  'core/AppRoot.tsx',
  'core/AppEntry.tsx',
  'core/ToastRoot.tsx',
  'core/AppLoaderOverlay.tsx',
  'organizations/BottomTabsScreens.tsx',
  'asset-lists/AssetsScreens.tsx',
  'settings/SettingsListScreens.tsx',
];

const rankOf = Object.fromEntries(
  layers.flatMap((folders, rank) => folders.map((folder) => [folder, rank])),
);

module.exports = { layers, rankOf, shellFiles };
