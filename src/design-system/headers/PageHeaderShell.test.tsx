import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { EditScreenTitleHeader } from './EditScreenTitleHeader';
import { LogoPageHeader } from './LogoPageHeader';
import {
  PageHeaderShellProvider,
  usePageHeaderShell,
  type PageHeaderShell,
} from './PageHeaderShell';
import { TitleHeader } from './TitleHeader';

// A shell of the test's own, with no app store behind it.
const renderInShell = (ui: ReactNode, shell: Partial<PageHeaderShell> = {}) => {
  const value: PageHeaderShell = {
    isLumora: false,
    useHeaderState: () => ({ isBusy: false, announceSave: jest.fn() }),
    ...shell,
  };
  return renderWithProviders(<>{ui}</>, {
    wrapper: ({ children }) => (
      <PageHeaderShellProvider value={value}>{children}</PageHeaderShellProvider>
    ),
  });
};

const headerProps = () => ({
  navigation: { canGoBack: () => true, goBack: jest.fn() },
  route: { name: 'EditProfileScreen' },
  options: { title: 'Edit Profile' },
  back: {},
});

describe('page headers take the app from the shell', () => {
  it.each([
    [true, 'lumoraHeaderLogo'],
    [false, 'orvaneHeaderLogo'],
  ])(
    'the logo header shows the logo of the flavour the shell names (edition %p)',
    (isLumora, id) => {
      renderInShell(<LogoPageHeader />, { isLumora });
      expect(screen.getByTestId(id)).toBeTruthy();
    },
  );

  it.each([
    [true, 0],
    [false, 1],
  ])('the back chevron goes back only when the shell is not busy (busy %p)', (isBusy, calls) => {
    const props = headerProps();
    renderInShell(<TitleHeader {...props} />, {
      useHeaderState: () => ({ isBusy, announceSave: jest.fn() }),
    });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(calls);
  });

  it("the edit header's Save is announced through the shell with the screen's name", () => {
    const announceSave = jest.fn();
    const props = headerProps();
    renderInShell(<EditScreenTitleHeader {...props} />, {
      useHeaderState: () => ({ isBusy: true, announceSave }),
    });
    fireEvent.press(screen.getByTestId('editHeaderCancelButton'));
    fireEvent.press(screen.getByTestId('editHeaderSaveButton'));
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(announceSave).toHaveBeenCalledWith('EditProfileScreen');
  });

  it('says so when a header is drawn outside a shell', () => {
    // React reports the thrown error too.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePageHeaderShell())).toThrow(
      'Page headers must be drawn within a PageHeaderShellProvider',
    );
    quiet.mockRestore();
  });
});
