import type { ConfigContext, ExpoConfig } from 'expo/config';

type Flavour = 'orvane' | 'lumora';

const flavours: Record<Flavour, { name: string; bundleId: string; scheme: string }> = {
  orvane: { name: 'Orvane', bundleId: 'com.orvane.mobile', scheme: 'orvane' },
  lumora: { name: 'Lumora', bundleId: 'com.lumora.mobile', scheme: 'lumora' },
};

// APP_FLAVOR picks the product or the edition; APP_VARIANT=debug gives the developer build.
const flavour: Flavour = process.env.APP_FLAVOR === 'lumora' ? 'lumora' : 'orvane';
const isDebug = process.env.APP_VARIANT === 'debug';
const { name, scheme } = flavours[flavour];
const bundleId = `${flavours[flavour].bundleId}${isDebug ? '.debug' : ''}`;

// The maker's pages behind the settings tab's help rows, the same for both flavours. The app
// opens only https addresses.
const helpLinks = {
  help: process.env.HELP_URL ?? 'https://help.orvane.example/mobile-app/quick-guide',
  terms: process.env.TERMS_URL ?? 'https://www.orvane.example/legal/terms-of-use',
  privacy: process.env.PRIVACY_URL ?? 'https://www.orvane.example/legal/privacy',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isDebug ? `${name} Dev` : name,
  slug: 'orvane-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: true,
    infoPlist: {
      NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID to unlock your account.',
      NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to scan codes and take photos.',
      NSPhotoLibraryUsageDescription: 'Allow $(PRODUCT_NAME) to attach photos from your library.',
    },
  },
  android: {
    package: bundleId,
    permissions: ['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-local-authentication',
    'expo-status-bar',
    ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to scan codes.' }],
    [
      'expo-image-picker',
      { photosPermission: 'Allow $(PRODUCT_NAME) to attach photos from your library.' },
    ],
  ],
  extra: {
    bundleId,
    flavour,
    helpLinks,
  },
});
