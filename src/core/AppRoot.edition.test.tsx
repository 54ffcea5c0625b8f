/* eslint-disable @typescript-eslint/no-require-imports -- this file loads its own set of modules */
import type * as Rntl from '@testing-library/react-native';
import type * as ExpoBlur from 'expo-blur';
import type * as ReactNative from 'react-native';

import type * as ThemesModule from '../themes/themes';
import type * as AppRootModule from './AppRoot';
import type * as ReducerModule from './store/appReducer';

// The flavour is read from the bundle identifier once, when the app's modules load; the setup
// has loaded them as the product already, so this file loads its own set as the edition.
process.env.EXPO_PUBLIC_BUNDLE_ID = 'com.lumora.mobile';
jest.resetModules();
const rntl: typeof Rntl = require('@testing-library/react-native');
const { AppRoot }: typeof AppRootModule = require('./AppRoot');
const { appReducerInitializerArg }: typeof ReducerModule = require('./store/appReducer');
const { LMTheme }: typeof ThemesModule = require('../themes/themes');
const { BlurView }: typeof ExpoBlur = require('expo-blur');
const { StatusBar, StyleSheet }: typeof ReactNative = require('react-native');
delete process.env.EXPO_PUBLIC_BUNDLE_ID;

describe('AppRoot in the edition', () => {
  it("starts a fresh install on the edition's login start screen, in its light theme", async () => {
    rntl.render(<AppRoot initialState={{ ...appReducerInitializerArg, buildTargetEnv: 'qa' }} />);

    expect(await rntl.screen.findByTestId('lmLoginStartScreen')).toBeOnTheScreen();
    expect(rntl.screen.getByTestId('email')).toBeOnTheScreen();
    expect(rntl.screen.queryByTestId('subdomain')).toBeNull();
    expect(rntl.screen.queryByTestId('loginStartScreen')).toBeNull();
    expect(StyleSheet.flatten(rntl.screen.getByTestId('appRootView').props.style)).toMatchObject({
      backgroundColor: LMTheme.colors.headerBackground,
    });
  });

  it('shows dark content in the status bar over the light theme', async () => {
    rntl.render(
      <AppRoot
        initialState={{ ...appReducerInitializerArg, buildTargetEnv: 'qa', initStatus: 'done' }}
      />,
    );
    expect(await rntl.screen.findByTestId('lmLoginStartScreen')).toBeOnTheScreen();
    expect(LMTheme.isDark).toBe(false);
    expect(rntl.screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  it('tints the loader light', async () => {
    rntl.render(
      <AppRoot
        initialState={{
          ...appReducerInitializerArg,
          buildTargetEnv: 'qa',
          initStatus: 'done',
          flags: { isAppLoaderVisible: true },
        }}
      />,
    );
    expect(await rntl.screen.findByTestId('appLoaderOverlay')).toBeOnTheScreen();
    expect(rntl.screen.UNSAFE_getByType(BlurView).props).toMatchObject({
      tint: 'light',
      intensity: 35,
    });
  });
});
