/*
 * Checks when useAppFonts lets the first screen draw, and which faces it then loads or declares.
 * expo-font is mocked, so each test sets the pair of loaded and error that useFonts returns and
 * watches what the hook does next. The web case needs modules of its own, because fonts.ts reads
 * the platform once, at load.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { appFonts, firstScreenFonts, laterFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(),
  FontDisplay: { SWAP: 'swap' },
}));

beforeEach(() => {
  // The hook calls catch on what loadAsync returns, so the mock has to give a promise. The reset
  // also clears the calls counted in the test before.
  jest.mocked(loadAsync).mockReset().mockResolvedValue(undefined);
});

describe('useAppFonts', () => {
  it('holds the five faces under the names the text variants use', () => {
    expect(Object.keys(appFonts).sort()).toEqual([
      'Roboto-Black',
      'Roboto-Bold',
      'Roboto-Italic',
      'Roboto-Medium',
      'Roboto-Regular',
    ]);
  });

  it('waits only for the faces of the sign-in screens, and loads the rest after', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    const { rerender } = renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(firstScreenFonts);
    expect(Object.keys(firstScreenFonts).sort()).toEqual(['Roboto-Medium', 'Roboto-Regular']);
    expect(loadAsync).not.toHaveBeenCalled();

    jest.mocked(useFonts).mockReturnValue([true, null]);
    // The hook's effect depends on ready, so its change to true on this render starts the later
    // faces.
    rerender({});
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(laterFonts);
  });

  it('stays ready when a later face fails to load', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    jest.mocked(loadAsync).mockRejectedValue(new Error('no font'));
    const { result } = renderHook(() => useAppFonts());
    // Lets the rejection reach the hook's catch before the result is read.
    await Promise.resolve();
    expect(result.current).toBe(true);
  });

  // In the failed row loaded stays false, and the error alone makes the hook ready.
  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed, so the app starts in the system font', false, new Error('no font'), true],
  ])('is ready when %s', (_, loaded, error, ready) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('on the web draws at once and declares every face for the browser to fetch as texts use it', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh set of modules on the web */
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      // Must come before './fonts' is required, since that module fixes its platform choice while
      // loading.
      Platform.OS = 'web';
      const addWebFontFaces = jest.fn();
      jest.doMock('./webFontFaces', () => ({ addWebFontFaces }));
      // The pure entry registers no automatic cleanup, hence the unmount by hand at the end.
      const { renderHook: renderWebHook } =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      // The fresh hook calls this registry's mock, not the one imported at the top.
      const webFont = require('expo-font') as typeof import('expo-font');
      const web = require('./fonts') as typeof import('./fonts');
      jest.mocked(webFont.useFonts).mockReturnValue([false, null]);

      const { result, unmount } = renderWebHook(() => web.useAppFonts());
      expect(result.current).toBe(true);
      expect(webFont.useFonts).toHaveBeenCalledWith({});
      // No face is fetched up front: the browser fetches a declared face once a text uses it.
      expect(webFont.loadAsync).not.toHaveBeenCalled();
      expect(addWebFontFaces).toHaveBeenCalledTimes(1);
      expect(addWebFontFaces).toHaveBeenCalledWith(web.appFonts);
      unmount();
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
