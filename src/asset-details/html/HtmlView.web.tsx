import { useTheme } from '@shopify/restyle';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../../design-system';
import type { Theme } from '../../themes/themes';
import type { HtmlViewProps } from './HtmlView';
import { readHtmlViewMessage } from './readHtmlViewMessage';
import { useOpenURLFromContent } from './useOpenURLFromContent';
import { useWrapContentInStylesAndScripts } from './useWrapContentInStylesAndScripts';

export type { HtmlViewProps } from './HtmlView';

/**
 * The browser build has no web view: the page goes into a frame sandboxed to scripts only
 * (no access to the app's origin, no navigation of the app, no pop-ups, no forms). Its own
 * script reports the height and hands tapped links to the app.
 */
export function HtmlView({ html }: HtmlViewProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const wrap = useWrapContentInStylesAndScripts();
  const page = useMemo(() => wrap(html), [wrap, html]);
  const [height, setHeight] = useState(0);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const openURLFromContent = useOpenURLFromContent();

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const message = readHtmlViewMessage(event.data);
      if (message?.kind === 'height') {
        setHeight(message.height);
      } else if (message?.kind === 'link') {
        void openURLFromContent(message.address);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [openURLFromContent]);

  return (
    <Box testID="webviewWrapper" flexDirection="row" width="100%" style={{ height }}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': 'webview',
        title: t('flexibleAssets.htmlContentTitle'),
        sandbox: 'allow-scripts',
        srcDoc: page,
        scrolling: 'no',
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          background: theme.colors.ostrelBackgroundSecondary,
        },
      })}
    </Box>
  );
}
