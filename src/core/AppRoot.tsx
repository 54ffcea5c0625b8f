import { ThemeProvider } from '@shopify/restyle';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../themes/fonts';
import { PageHeaderShellProvider } from '../design-system';
import { LMTheme, darkTheme } from '../themes/themes';
import { isLumora } from './config/flavour';
import i18n from './i18n/i18n';
import { pageHeaderShell } from './pageHeaderShell';
import { Router } from './Router';
import type { AppState } from './store/AppState';
import { AppProvider } from './store/AppProvider';
import { ToastRoot } from './ToastRoot';

// Each flavour has one theme, whatever the device's own light or dark setting.
const appTheme = isLumora ? LMTheme : darkTheme;

export type AppRootProps = {
  initialState?: AppState;
};

/** The root component: the providers every screen relies on, the navigator and the toasts. */
export function AppRoot({ initialState }: AppRootProps) {
  // Texts must not draw in a fallback face first; no screen draws before the faces are ready.
  const fontsReady = useAppFonts();
  if (!fontsReady) {
    return null;
  }

  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={appTheme}>
          <PageHeaderShellProvider value={pageHeaderShell}>
            <AppProvider initialState={initialState}>
              <Router />
              <ToastRoot />
            </AppProvider>
          </PageHeaderShellProvider>
        </ThemeProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
