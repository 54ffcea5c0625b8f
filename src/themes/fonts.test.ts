import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { appFonts, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('useAppFonts', () => {
  it('loads the five faces under the names the text variants use', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(useFonts).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(appFonts).sort()).toEqual([
      'Roboto-Black',
      'Roboto-Bold',
      'Roboto-Italic',
      'Roboto-Medium',
      'Roboto-Regular',
    ]);
  });

  it.each([
    ['still loading', false, null, false],
    ['loaded', true, null, true],
    ['failed, so the app starts in the system font', false, new Error('no font'), true],
  ])('is ready when %s', (_, loaded, error, ready) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
