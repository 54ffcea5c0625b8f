import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { defaultOnErrorHandler } from '../../api/defaultOnErrorHandler';
import { UnknownErrorStatus } from '../../api/RequestError';
import { useCopyToClipboard } from '../../asset-details/kit/useCopyToClipboard';
import type { PasswordActionOnLoad } from './passwordValueReducer';
import { PassphraseDialog } from './PassphraseDialog';
import { PasswordValueView } from './PasswordValueView';
import { useVaultPasswordWebAppUrl } from './useVaultPasswordWebAppUrl';
import {
  vaultedPasswordViewInitialState,
  vaultedPasswordViewReducer,
  type VaultedPasswordViewAction,
} from './vaultedPasswordViewReducer';
import {
  buildVaultCommandScript,
  parseVaultPageEvent,
  type VaultPageCommand,
} from './vaultPageMessages';
import { isSameWebOrigin } from './webOrigin';

export type PasswordVaultedValueProps = {
  passwordId: string | number;
  triggerActionOnMount?: PasswordActionOnLoad;
};

const styles = StyleSheet.create({
  // The page does its work unseen.
  hiddenPage: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});

// Run in the page as the view closes: its origin's local storage is the app's, kept on disk.
const forgetPageStorageScript =
  'try { window.localStorage.clear(); window.sessionStorage.clear(); } catch (error) {} true;';

/**
 * A password kept in the vault: the web application's vault page decrypts it in a hidden web view
 * once the user has given the passphrase. The app never decrypts anything itself.
 */
export function PasswordVaultedValue({
  passwordId,
  triggerActionOnMount,
}: PasswordVaultedValueProps) {
  const { t } = useTranslation();
  const [state, dispatchToView] = useReducer(
    vaultedPasswordViewReducer,
    vaultedPasswordViewInitialState,
  );
  const getWebAppUrl = useVaultPasswordWebAppUrl(passwordId);
  const copy = useCopyToClipboard();
  const navigation = useNavigation();
  const webView = useRef<WebView>(null);

  // Page events are handled with the state of their moment, also before the next drawing.
  const latest = useRef(state);
  const dispatch = useCallback((action: VaultedPasswordViewAction) => {
    latest.current = vaultedPasswordViewReducer(latest.current, action);
    dispatchToView(action);
  }, []);

  useEffect(() => {
    let alive = true;
    dispatch({ type: 'generateWebAppUrlStart' });
    void getWebAppUrl().then(({ url, error }) => {
      if (!alive) return;
      if (url === '') {
        dispatch({ type: 'generateWebAppUrlFail' });
        if (error) defaultOnErrorHandler(error);
        return;
      }
      dispatch({ type: 'generateWebAppUrlSuccess', payload: url });
    });
    return () => {
      alive = false;
    };
    // One page and one token per view, made when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The passphrase never outlives the screen's focus: leaving closes the dialog and drops it.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        if (latest.current.isPassphraseModalOpen) dispatch({ type: 'cancelPassphraseModal' });
      }),
    [navigation, dispatch],
  );

  const triggered = useRef(false);
  useEffect(() => {
    if (state.status !== 'webViewReady' || triggered.current) return;
    triggered.current = true;
    if (triggerActionOnMount === 'reveal') dispatch({ type: 'startRevealing' });
    else if (triggerActionOnMount === 'copy') dispatch({ type: 'startCopying' });
  }, [state.status, triggerActionOnMount, dispatch]);

  // On Android the page's stores are the app's own (see the web view below): as the view closes,
  // it empties the app-wide cache (memory and disk) and has the page empty its storage. Done
  // before the native view goes, while the handle still reaches it.
  useLayoutEffect(() => {
    const view = webView.current;
    if (Platform.OS !== 'android' || state.webPageUrl === '' || !view) {
      return undefined;
    }
    return () => {
      view.injectJavaScript(forgetPageStorageScript);
      view.clearCache(true);
    };
  }, [state.webPageUrl]);

  const sendToPage = useCallback((command: VaultPageCommand) => {
    webView.current?.injectJavaScript(buildVaultCommandScript(command));
  }, []);

  const onMessage = (event: WebViewMessageEvent) => {
    const current = latest.current;
    // Only the vault page itself may talk to the app.
    if (!isSameWebOrigin(event.nativeEvent.url, current.webPageUrl)) return;
    const pageEvent = parseVaultPageEvent(event.nativeEvent.data);
    if (!pageEvent) return;
    switch (pageEvent.action) {
      case 'ready':
        dispatch({ type: 'webPageLoaded' });
        break;
      case 'request passphrase':
        // The passphrase goes out only while the user's own decode runs.
        sendToPage({
          action: 'setPassphrase',
          value: current.isDecoding ? current.passphrase.trim() : '',
        });
        break;
      case 'success':
        dispatch({ type: 'decodingSuccess', payload: pageEvent.value });
        if (current.isCopying) void copy(pageEvent.value);
        break;
      case 'invalid password':
        dispatch({
          type: 'decodingFail',
          payload: t('passwords.vaultModal.invalidPassphraseText'),
        });
        break;
      case 'error':
      case 'fail':
        dispatch({
          type: 'decodingFail',
          payload: t('passwords.vaultModal.vaultDecodingErrorText'),
        });
        break;
      default: {
        const unknownEvent: never = pageEvent;
        void unknownEvent;
      }
    }
  };

  // The page stays on the account's web host: any other navigation is stopped.
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) =>
    isSameWebOrigin(url, latest.current.webPageUrl);

  // The address carries the access token: the report names neither.
  const reportLoadFailure = () =>
    defaultOnErrorHandler({
      status: UnknownErrorStatus,
      title: t('passwords.vaultModal.pageLoadError'),
    });

  const submitPassphrase = () => {
    Keyboard.dismiss();
    dispatch({ type: 'submitPassphrase' });
    sendToPage({ action: 'loadAndTryToDecrypt', resourceId: passwordId });
  };

  const isReady = state.status === 'webViewReady';
  const onPressCopy = () => {
    if (state.isRevealed) {
      void copy(state.password);
      return;
    }
    dispatch({ type: 'startCopying' });
  };
  const onPressReveal = () =>
    dispatch({ type: state.isRevealed ? 'hidePassword' : 'startRevealing' });

  return (
    <>
      <PasswordValueView
        value={state.password}
        isRevealed={state.isRevealed}
        isCopyLoading={!isReady || state.isCopying}
        isRevealLoading={!isReady || state.isRevealing}
        onPressCopy={onPressCopy}
        onPressReveal={onPressReveal}
      />
      <PassphraseDialog
        visible={state.isPassphraseModalOpen}
        passphrase={state.passphrase}
        inputError={state.inputError}
        isDecoding={state.isDecoding}
        onChangePassphrase={(text) => dispatch({ type: 'updatePassphrase', payload: text })}
        onSubmit={submitPassphrase}
        onCancel={() => dispatch({ type: 'cancelPassphraseModal' })}
      />
      <View style={styles.hiddenPage}>
        {state.webPageUrl !== '' ? (
          <WebView
            ref={webView}
            testID="vaultWebView"
            source={{ uri: state.webPageUrl }}
            javaScriptEnabled
            // The page signs in with an access token: as little of it as the platform allows may
            // outlive the view or the sign-out. iOS: incognito gives the view a data store of its
            // own that is never written to disk (cookies, storage, cache) and goes with the view.
            // Android: incognito only empties the app-wide cookie store and cache as the view is
            // made and turns the cache and form saving off; the session cookies that the page then
            // gets stay in the shared cookie store after the view closes and after the sign-out,
            // until the next vault view empties it (nothing installed can remove cookies). The
            // cache and the page's storage are emptied as the view closes (above).
            incognito
            cacheEnabled={false}
            cacheMode="LOAD_NO_CACHE"
            // Every navigation comes to the check below: none is handed on to the system (an
            // address outside the list would be opened by another app).
            originWhitelist={['*']}
            setSupportMultipleWindows={false}
            javaScriptCanOpenWindowsAutomatically={false}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onMessage={onMessage}
            onError={reportLoadFailure}
            onHttpError={reportLoadFailure}
          />
        ) : null}
      </View>
    </>
  );
}
