import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { HeaderTestNavigator } from '../../../jest/HeaderTestNavigator';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { appReducerInitializerArg } from '../../core/store/appReducer';
import { darkTheme, LMTheme } from '../../themes/themes';
import { getLogoHeader } from './getLogoHeader';

// A device with a notch at the top.
const insets = { top: 47, bottom: 34, left: 0, right: 0 };
const Notched = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
);

const showHeader: Record<string, () => void> = {
  logoPageHeader: () => renderWithProviders(getLogoHeader({}), { wrapper: Notched }),
  titleHeader: () =>
    renderWithProviders(<HeaderTestNavigator />, {
      wrapper: Notched,
      initialState: appReducerInitializerArg,
    }),
  editScreenTitleHeader: () => {
    renderWithProviders(<HeaderTestNavigator />, {
      wrapper: Notched,
      initialState: appReducerInitializerArg,
    });
    fireEvent.press(screen.getByText('open editor'));
  },
};

describe('page headers under the top safe-area inset', () => {
  it.each(Object.keys(showHeader))(
    '%s pushes its bar below the inset and paints the inset too',
    (header) => {
      showHeader[header]();
      expect(screen.getByTestId(header)).toHaveStyle({
        paddingTop: 47,
        backgroundColor: darkTheme.colors.headerBackground,
      });
      expect(screen.getByTestId('headerBar')).toHaveStyle({ height: 40 });
    },
  );

  it('follows a change of the inset', () => {
    const header = (top: number) => (
      <SafeAreaInsetsContext.Provider value={{ ...insets, top }}>
        {getLogoHeader({})}
      </SafeAreaInsetsContext.Provider>
    );
    const view = renderWithProviders(header(47), { theme: LMTheme });
    expect(screen.getByTestId('logoPageHeader')).toHaveStyle({ paddingTop: 47 });
    view.rerender(header(24));
    expect(screen.getByTestId('logoPageHeader')).toHaveStyle({ paddingTop: 24 });
  });
});
