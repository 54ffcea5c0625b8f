import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, RefreshControl, ScrollView, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { palette } from '../../themes/palette';
import { darkTheme, LMTheme } from '../../themes/themes';
import { ScreenWrapper } from './ScreenWrapper';
import { ScreenWrapperScrollable } from './ScreenWrapperScrollable';

// The nearest drawn element above the given one.
const hostParent = (element: ReactTestInstance) => {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  return parent;
};

describe('ScreenWrapper', () => {
  it.each([
    ['LMTheme', LMTheme, palette.ostrelGray10],
    ['darkTheme', darkTheme, palette.ostrelMidnight110],
  ])('paints the screen background of %s and hands the id to the safe area', (_, theme, color) => {
    renderWithProviders(
      <ScreenWrapper testID="LMSsoLoginScreen">
        <Text>content</Text>
      </ScreenWrapper>,
      { theme },
    );
    const safeArea = screen.getByTestId('LMSsoLoginScreen');
    expect(safeArea).toHaveStyle({ flex: 1 });
    expect(hostParent(safeArea)).toHaveStyle({ flex: 1, backgroundColor: color });
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('ScreenWrapperScrollable', () => {
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);

  it('has no pull-to-refresh without onRefresh, even while refreshing', () => {
    renderWithProviders(<ScreenWrapperScrollable refreshing testID="scroll" />);
    expect(scrollView().props.refreshControl).toBeUndefined();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('offers pull-to-refresh at rest when refreshing is absent', () => {
    const onRefresh = jest.fn();
    renderWithProviders(<ScreenWrapperScrollable onRefresh={onRefresh} />);
    const control = scrollView().props.refreshControl;
    expect(control.props.refreshing).toBe(false);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledWith();
  });

  it('shows the busy state while refreshing', () => {
    renderWithProviders(<ScreenWrapperScrollable onRefresh={jest.fn()} refreshing />);
    expect(scrollView().props.refreshControl.props.refreshing).toBe(true);
  });

  it('stretches short content, follows the keyboard and lets taps reach controls', () => {
    const onScroll = jest.fn();
    renderWithProviders(
      <ScreenWrapperScrollable testID="flexibleAssetScreenWrapper" onScroll={onScroll}>
        <Text>short</Text>
      </ScreenWrapperScrollable>,
    );
    expect(scrollView().props).toMatchObject({
      contentContainerStyle: { flexGrow: 1, flexShrink: 0 },
      automaticallyAdjustKeyboardInsets: true,
      keyboardShouldPersistTaps: 'handled',
    });
    fireEvent.scroll(screen.getByTestId('flexibleAssetScreenWrapper'), {});
    expect(onScroll).toHaveBeenCalled();
  });

  describe('keyboard', () => {
    const keyboardFrame = () => screen.UNSAFE_getByType(KeyboardAvoidingView);

    it('on Android makes room for it, edge to edge the window does not shrink', () => {
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      try {
        renderWithProviders(
          <ScreenWrapperScrollable testID="form">
            <Text>field</Text>
          </ScreenWrapperScrollable>,
        );
        expect(keyboardFrame().props).toMatchObject({ behavior: 'padding', enabled: true });
        expect(keyboardFrame().props.style).toEqual({ flex: 1 });
        // The scroll view lies inside the frame that gives way.
        expect(keyboardFrame().findByType(ScrollView).props.testID).toBe('form');
      } finally {
        os.restore();
      }
    });

    it('on iOS leaves it to the scroll insets', () => {
      renderWithProviders(<ScreenWrapperScrollable />);
      expect(keyboardFrame().props.enabled).toBe(false);
      expect(scrollView().props.automaticallyAdjustKeyboardInsets).toBe(true);
    });
  });

  it('lets a caller prop of the same name win', () => {
    renderWithProviders(<ScreenWrapperScrollable keyboardShouldPersistTaps="never" />);
    expect(scrollView().props.keyboardShouldPersistTaps).toBe('never');
  });
});
