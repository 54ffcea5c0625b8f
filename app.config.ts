import type { ConfigContext, ExpoConfig } from 'expo/config';

type Flavour = 'orvane' | 'lumora';

type FlavourConfig = {
  name: string;
  bundleId: string;
  scheme: string;
  // The flavour's theme is fixed (the product dark, the edition light), whatever the system's
  // setting: system views (alerts, pickers, keyboard) and the root view behind the screens follow it.
  userInterfaceStyle: 'dark' | 'light';
  backgroundColor: string;
};

const flavours: Record<Flavour, FlavourConfig> = {
  orvane: {
    name: 'Orvane',
    bundleId: 'com.orvane.mobile',
    scheme: 'orvane',
    userInterfaceStyle: 'dark',
    backgroundColor: '#0A0B0D',
  },
  lumora: {
    name: 'Lumora',
    bundleId: 'com.lumora.mobile',
    scheme: 'lumora',
    userInterfaceStyle: 'light',
    backgroundColor: '#F6F7F8',
  },
};

// APP_FLAVOR picks the product or the edition; APP_VARIANT=debug gives the developer build.
const flavour: Flavour = process.env.APP_FLAVOR === 'lumora' ? 'lumora' : 'orvane';
const isDebug = process.env.APP_VARIANT === 'debug';
const { name, scheme, userInterfaceStyle, backgroundColor } = flavours[flavour];
const bundleId = `${flavours[flavour].bundleId}${isDebug ? '.debug' : ''}`;

// Drawn from the flavour's logo by scripts/renderAppIcons.js, on its screen background.
const appIcons = `./assets/app-icons/${flavour}`;

// Schemes the app asks the system about (Linking.canOpenURL) before it opens a link of stored
// content: mail and phone links, and web addresses the app does not take as its own. Without
// them iOS and Android 11+ answer "no" and the link never opens.
const queriedSchemes = ['mailto', 'tel', 'http', 'https'];

// The maker's pages behind the settings tab's help rows, the same for both flavours. The app
// opens only https addresses.
const helpLinks = {
  help: process.env.HELP_URL ?? 'https://help.orvane.example/mobile-app/quick-guide',
  terms: process.env.TERMS_URL ?? 'https://www.orvane.example/legal/terms-of-use',
  privacy: process.env.PRIVACY_URL ?? 'https://www.orvane.example/legal/privacy',
};

// The camera scans codes and takes the profile and attachment photos; nothing records sound.
const cameraPermission = 'Allow $(PRODUCT_NAME) to use the camera to scan codes and take photos.';
const photosPermission = 'Allow $(PRODUCT_NAME) to attach photos from your library.';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: isDebug ? `${name} Dev` : name,
  slug: 'orvane-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle,
  backgroundColor,
  icon: `${appIcons}/icon.png`,
  ios: {
    bundleIdentifier: bundleId,
    supportsTablet: true,
    // HTTPS only: nothing to declare for export, so the store does not ask at every upload.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID to unlock your account.',
      LSApplicationQueriesSchemes: queriedSchemes,
    },
  },
  android: {
    package: bundleId,
    adaptiveIcon: { foregroundImage: `${appIcons}/adaptive-icon.png`, backgroundColor },
    permissions: ['android.permission.CAMERA', 'android.permission.USE_BIOMETRIC'],
    // Removed also when a library's manifest brings them in.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    // The plain storage holds the sign-in history (e-mails, account ids, secure-store keys).
    allowBackup: false,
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
    'expo-system-ui',
    ['expo-camera', { cameraPermission, microphonePermission: false, recordAudioAndroid: false }],
    ['expo-image-picker', { cameraPermission, microphonePermission: false, photosPermission }],
    [
      'expo-splash-screen',
      {
        image: `${appIcons}/splash-icon.png`,
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor,
      },
    ],
    ['./plugins/withQueriedSchemes', { schemes: queriedSchemes }],
  ],
  extra: {
    bundleId,
    flavour,
    helpLinks,
  },
});
