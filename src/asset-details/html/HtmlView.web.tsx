import { useTheme } from '@shopify/restyle';
import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../../design-system';
import type { Theme } from '../../themes/themes';
import { connectContentFrame } from './connectContentFrame';
import type { HtmlViewProps } from './HtmlView';
import { readHtmlViewMessage } from './readHtmlViewMessage';
import { useOpenURLFromContent } from './useOpenURLFromContent';
import { useWrapContentInStylesAndScripts } from './useWrapContentInStylesAndScripts';

export type { HtmlViewProps } from './HtmlView';

/**
 * The browser build has no web view: the page goes into a frame sandboxed to scripts only
 * (no access to the app's origin, no navigation of the app, no pop-ups, no forms). Its own
 * script reports the height and hands tapped links to the app over the page's own channel; a
 * frame found showing another document is replaced by a new one with the page.
 */
export function HtmlView({ html }: HtmlViewProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const wrap = useWrapContentInStylesAndScripts();
  const page = useMemo(() => wrap(html), [wrap, html]);
  const [height, setHeight] = useState(0);
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [putBacks, setPutBacks] = useState(0);
  const openURLFromContent = useOpenURLFromContent();
  const open = useRef(openURLFromContent);

  useEffect(() => {
    open.current = openURLFromContent;
  }, [openURLFromContent]);

  // Each document of the frame gets its own channel: a new page text is a new document. Set up
  // before the frame's new document can greet.
  useLayoutEffect(() => {
    if (!frame) {
      return undefined;
    }
    return connectContentFrame(frame, {
      onMessage: (data) => {
        const message = readHtmlViewMessage(data);
        if (message?.kind === 'height') {
          setHeight(message.height);
        } else if (message?.kind === 'link') {
          void open.current(message.address);
        }
      },
      onLeft: () => setPutBacks((count) => count + 1),
    });
  }, [frame, page]);

  return (
    <Box testID="webviewWrapper" flexDirection="row" width="100%" style={{ height }}>
      {createElement('iframe', {
        key: putBacks,
        ref: setFrame,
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
