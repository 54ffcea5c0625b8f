import { useCallback, useRef } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

// The address under which the page text is loaded into the web view.
export const contentPageAddress = 'about:blank';

export type ContentNavigationGate = {
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  /** The page has loaded: from now on every top-level navigation is a link. */
  onLoadEnd: () => void;
};

// Only the view's own load of a page stays inside the view; every later top-level navigation
// (a tapped link on either platform, a redirect) is stopped and handed over. Frames may load.
export function useContentNavigationGate(
  page: string,
  openAddress: (address: string) => void,
): ContentNavigationGate {
  // The page text whose own load has passed; a new text is loaded anew and gets its own pass.
  const loadedPage = useRef<string | null>(null);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false) {
        return true;
      }
      if (loadedPage.current !== page && request.url === contentPageAddress) {
        loadedPage.current = page;
        return true;
      }
      // Answer first; the opening runs after it.
      void Promise.resolve(request.url).then(openAddress);
      return false;
    },
    [page, openAddress],
  );

  const onLoadEnd = useCallback(() => {
    loadedPage.current = page;
  }, [page]);

  return { onShouldStartLoadWithRequest, onLoadEnd };
}
