import { useTheme } from '@shopify/restyle';
import * as WebBrowser from 'expo-web-browser';
import { useCallback } from 'react';

import { KnownErrors } from '../../api/KnownErrors';
import { serializeUnknownError } from '../../api/RequestError';
import { useGetAppState } from '../../core/store/AppProvider';
import type { Theme } from '../../themes/themes';
import { useLatest } from '../../core/utils/useLatest';
import type { LoginResult } from '../engine/LoginResult';
import { useLoginWithRefreshToken } from '../engine/useLoginWithRefreshToken';
import { getSsoLoginURL } from './getSsoLoginURL';
import { parseSsoRedirect } from './parseSsoRedirect';
import { getSsoRedirectUrl } from './ssoRedirectUrl';

// Single sign-on: the web login page runs in the browser's authentication flow until it sends
// the browser back to the app's redirect URL with the refresh token; the rest is the login with
// a refresh token. Dispatches nothing: the screen does.
export function useSsoLogin(email?: string) {
  const getState = useGetAppState();
  const theme = useTheme<Theme>();
  const toolbarColor = theme.colors.ostrelBackgroundPrimary;
  const loginWithRefreshToken = useLoginWithRefreshToken();
  const latestRef = useLatest({ email, toolbarColor, loginWithRefreshToken });

  return useCallback(async (): Promise<LoginResult> => {
    const { email, toolbarColor, loginWithRefreshToken } = latestRef.current;
    // Read when the flow starts, so that it goes to the subdomain the submission has just stored.
    const { region, subdomain, buildTargetEnv } = getState();
    const redirectUrl = getSsoRedirectUrl();
    let session: WebBrowser.WebBrowserAuthSessionResult;
    try {
      session = await WebBrowser.openAuthSessionAsync(
        getSsoLoginURL(region, subdomain, buildTargetEnv, email),
        redirectUrl,
        { toolbarColor, enableBarCollapsing: true, createTask: false },
      );
    } catch {
      return [{ ...KnownErrors.openSecureBrowserDeclined }];
    }
    if (session?.type !== 'success') {
      return [{ ...KnownErrors.SsoAuthFailed }];
    }
    try {
      const [redirectError, token] = parseSsoRedirect(session.url, redirectUrl);
      if (redirectError) return [redirectError];
      return await loginWithRefreshToken({ token, isSsoLogin: true });
    } catch (failure) {
      return [serializeUnknownError(failure)];
    }
  }, [latestRef, getState]);
}
