import { useTheme } from '@shopify/restyle';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';

import { Box } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { contentPageAddress, isContentPageSender } from './contentPageAddress';
import { readHtmlViewMessage } from './readHtmlViewMessage';
import { useContentNavigationGate } from './useContentNavigationGate';
import { useOpenURLFromContent } from './useOpenURLFromContent';
import { useWrapContentInStylesAndScripts } from './useWrapContentInStylesAndScripts';

export type HtmlViewProps = { html: string };

const originWhitelist = ['*'];

/** Stored HTML in a web view that never scrolls itself: it takes the height its page reports. */
export function HtmlView({ html }: HtmlViewProps) {
  const theme = useTheme<Theme>();
  const wrap = useWrapContentInStylesAndScripts();
  const page = useMemo(() => wrap(html), [wrap, html]);
  const source = useMemo(() => ({ html: page, baseUrl: contentPageAddress() }), [page]);
  const [height, setHeight] = useState(0);
  const openURLFromContent = useOpenURLFromContent();
  const gate = useContentNavigationGate(page, openURLFromContent);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // Frames of the content may post on the page's channel too: only the page sizes the view.
    if (!isContentPageSender(event.nativeEvent.url)) {
      return;
    }
    const message = readHtmlViewMessage(event.nativeEvent.data);
    if (message?.kind === 'height') {
      setHeight(message.height);
    }
  }, []);

  const onOpenWindow = useCallback(
    (event: { nativeEvent: { targetUrl: string } }) => {
      void openURLFromContent(event.nativeEvent.targetUrl);
    },
    [openURLFromContent],
  );

  return (
    <Box testID="webviewWrapper" flexDirection="row" width="100%" style={{ height }}>
      <WebView
        testID="webview"
        source={source}
        style={[styles.webView, { backgroundColor: theme.colors.ostrelBackgroundSecondary }]}
        originWhitelist={originWhitelist}
        javaScriptEnabled
        domStorageEnabled
        bounces={false}
        overScrollMode="never"
        scalesPageToFit={false}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={gate.onShouldStartLoadWithRequest}
        onLoadEnd={gate.onLoadEnd}
        onOpenWindow={onOpenWindow}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, width: '100%' },
});
