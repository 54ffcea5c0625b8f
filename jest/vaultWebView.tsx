import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

import type { VaultPageCommand } from '../src/passwords/value/vaultPageMessages';

export type VaultPageProps = {
  source: { uri: string };
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onError: (event: { nativeEvent: { description: string; url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  originWhitelist: string[];
  incognito?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: string;
};

// The vault page's web view as the last one drawn left it: its properties, the scripts it was
// given to run and its cache clearings (whether each took the disk files). Emptied by
// `resetVaultPage`.
export const vaultPage: { props?: VaultPageProps; scripts: string[]; cacheClears: boolean[] } = {
  scripts: [],
  cacheClears: [],
};

export function resetVaultPage() {
  vaultPage.props = undefined;
  vaultPage.scripts = [];
  vaultPage.cacheClears = [];
}

function FakeWebView({ ref, ...props }: VaultPageProps & { ref: Ref<unknown>; testID: string }) {
  // A stand-in that records what the app hands it.
  /* eslint-disable react-hooks/immutability */
  if (props.testID === 'vaultWebView') vaultPage.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => vaultPage.scripts.push(script),
    clearCache: (includeDiskFiles: boolean) => vaultPage.cacheClears.push(includeDiskFiles),
  }));
  /* eslint-enable react-hooks/immutability */
  return <View testID={props.testID} />;
}

/** For `jest.mock('react-native-webview', ...)`. */
export const vaultWebViewModule = { __esModule: true, default: FakeWebView, WebView: FakeWebView };

// The command each script hands the page, read by running it against a fake window.
export const vaultCommands = (): VaultPageCommand[] =>
  vaultPage.scripts.map((script) => {
    let data: unknown;
    const window = { dispatchEvent: (event: { data: unknown }) => (data = event.data) };
    function MessageEvent(this: object, _type: string, init: object) {
      Object.assign(this, init);
    }
    new Function('window', 'MessageEvent', script)(window, MessageEvent);
    return data as VaultPageCommand;
  });
