import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '../src/core/i18n/i18n';
import { pageHeaderShell } from '../src/core/pageHeaderShell';
import { AppProvider } from '../src/core/store/AppProvider';
import type { AppState } from '../src/core/store/AppState';
import { PageHeaderShellProvider } from '../src/design-system/headers/PageHeaderShell';
import { darkTheme, type Theme } from '../src/themes/themes';

type Wrapper = ComponentType<{ children: ReactNode }>;

export type ProvidersOptions = {
  /** The theme handed down; the product's dark theme unless a test asks for another. */
  theme?: Theme;
  /** Extra providers (store, navigation) drawn inside the theme and localisation. */
  wrapper?: Wrapper;
  /** When given, the app store is drawn inside the theme, starting from this state. */
  initialState?: AppState;
};

export function createProvidersWrapper({
  theme = darkTheme,
  wrapper: Inner,
  initialState,
}: ProvidersOptions = {}) {
  return function Providers({ children }: { children: ReactNode }) {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <ThemeProvider theme={theme}>
            <PageHeaderShellProvider value={pageHeaderShell}>
              {initialState ? (
                <AppProvider initialState={initialState}>{content}</AppProvider>
              ) : (
                content
              )}
            </PageHeaderShellProvider>
          </ThemeProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    );
  };
}

/** Renders with the app's root providers, as the app draws its screens. */
export function renderWithProviders(
  ui: ReactElement,
  {
    theme,
    wrapper,
    initialState,
    ...options
  }: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: createProvidersWrapper({ theme, wrapper, initialState }),
  });
}
