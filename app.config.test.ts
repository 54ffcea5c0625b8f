import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import eas from './eas.json';
import { checkPicture } from './scripts/checkPicture';
import { getExternalUrl } from './src/asset-details/kit/getExternalUrl';
import { getNavigationTheme } from './src/design-system/screen/useNavigationTheme';
import { LMTheme, darkTheme } from './src/themes/themes';

// The config as Expo's command line evaluates it, with the plugins' changes to Info.plist and
// the Android permissions applied (no native project is written).
const evaluate = (flavour: string): ExpoConfig => {
  const env: NodeJS.ProcessEnv = { ...process.env, APP_FLAVOR: flavour, EXPO_OFFLINE: '1' };
  delete env.APP_VARIANT;
  const cli = require.resolve('expo/bin/cli');
  const json = execFileSync(process.execPath, [cli, 'config', '--json', '--type', 'introspect'], {
    cwd: __dirname,
    env,
    encoding: 'utf8',
  });
  return JSON.parse(json) as ExpoConfig;
};

type ManifestIntent = {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
};
type Introspected = {
  _internal?: {
    modResults?: {
      android?: { manifest?: { manifest: { queries?: { intent?: ManifestIntent[] }[] } } };
    };
  };
};

// The schemes the generated Android manifest lets canOpenURL see (VIEW intents in <queries>).
const androidQueriedSchemes = (config: ExpoConfig) =>
  ((config as Introspected)._internal?.modResults?.android?.manifest?.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .filter((intent) =>
      intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    )
    .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']));

const schemeOf = (url: string) => url.slice(0, url.indexOf(':'));

type SplashOptions = { image?: string; backgroundColor?: string };
const splashOptions = (config: ExpoConfig) => {
  const entry = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  );
  return (Array.isArray(entry) ? entry[1] : undefined) as SplashOptions | undefined;
};

const picture = (file: string | undefined) => fs.readFileSync(path.join(__dirname, file ?? ''));

describe.each`
  flavour     | scheme      | bundleId               | theme        | style
  ${'orvane'} | ${'orvane'} | ${'com.orvane.mobile'} | ${darkTheme} | ${'dark'}
  ${'lumora'} | ${'lumora'} | ${'com.lumora.mobile'} | ${LMTheme}   | ${'light'}
`('the $flavour app config', ({ flavour, scheme, bundleId, theme, style }) => {
  let config: ExpoConfig;
  beforeAll(() => {
    config = evaluate(flavour);
  }, 30000);

  it('turns Android backups off and keeps its own scheme and identifiers', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(config.scheme).toBe(scheme);
    expect(config.android?.package).toBe(bundleId);
    expect(config.ios?.bundleIdentifier).toBe(bundleId);
  });

  it('asks for no microphone and tells what the camera is for', () => {
    const infoPlist = config.ios?.infoPlist ?? {};
    expect(infoPlist.NSMicrophoneUsageDescription).toBeUndefined();
    expect(infoPlist.NSCameraUsageDescription).toMatch(/scan codes and take photos/);
    expect(config.android?.permissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(config.android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  it("gives the system views and the root view the flavour's theme", () => {
    expect(theme.isDark).toBe(style === 'dark');
    expect(config.userInterfaceStyle).toBe(style);
    expect(config.backgroundColor).toBe(getNavigationTheme(theme).colors.background);
  });

  it('lets the system answer for the mail, phone and web links the app asks about', () => {
    const asked = [getExternalUrl('email', 'a@b.example'), getExternalUrl('phone', '555')]
      .map(schemeOf)
      .concat('http', 'https');
    expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toEqual(
      expect.arrayContaining(asked),
    );
    expect(androidQueriedSchemes(config)).toEqual(expect.arrayContaining(asked));
  });

  it('tells iOS the app uses no encryption it must declare', () => {
    expect(config.ios?.infoPlist?.ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it("draws its icon, adaptive icon and splash from its logo on the theme's background", () => {
    const background = theme.colors.ostrelBackgroundSecondary;
    const colours = { background, logo: theme.colors.ostrelTextPrimary, size: 1024 };
    const splash = splashOptions(config);
    expect(config.icon).toBe(`./assets/app-icons/${flavour}/icon.png`);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(background);
    expect(splash?.backgroundColor).toBe(background);
    expect(checkPicture(picture(config.icon), { ...colours, opaque: true })).toEqual([]);
    expect(
      checkPicture(picture(config.android?.adaptiveIcon?.foregroundImage), {
        ...colours,
        opaque: false,
      }),
    ).toEqual([]);
    expect(checkPicture(picture(splash?.image), { ...colours, opaque: false })).toEqual([]);
  });
});

describe('the build service profiles', () => {
  it('number every store build anew, counted by the service', () => {
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(Object.keys(eas.build).sort()).toEqual([
      'lumora-debug',
      'lumora-release',
      'orvane-debug',
      'orvane-release',
    ]);
    expect(eas.build['orvane-release']).toMatchObject({ autoIncrement: true });
    expect(eas.build['lumora-release']).toMatchObject({ autoIncrement: true });
  });
});
