import { execFileSync } from 'node:child_process';

import type { ExpoConfig } from 'expo/config';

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
});
