import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { contentPageAddress, isOnContentPageHost } from './contentPageAddress';

export type ContentNavigationGate = {
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  /** The page has loaded: from now on no top-level navigation loads in the view. */
  onLoadEnd: () => void;
};

// Only a link the user taps may open anything. iOS names a tap "click"; Android names every
// navigation "other", and there the page script turns a finished tap on a link into a navigation
// while the content lost the tags that could navigate by themselves (removeMetaTags).
const isTappedLink = (request: ShouldStartLoadRequest): boolean =>
  Platform.OS !== 'ios' || request.navigationType === 'click';

// Only the view's own load of a page stays inside the view; every later top-level navigation
// is stopped, and handed over when it is a tapped link. Frames may load.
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
      if (loadedPage.current !== page && request.url === contentPageAddress()) {
        loadedPage.current = page;
        return true;
      }
      // A link relative to the page's own address (or a reload of it) leads nowhere.
      if (isOnContentPageHost(request.url)) {
        return false;
      }
      if (isTappedLink(request)) {
        // Answer first; the opening runs after it.
        void Promise.resolve(request.url).then(openAddress);
      }
      return false;
    },
    [page, openAddress],
  );

  const onLoadEnd = useCallback(() => {
    loadedPage.current = page;
  }, [page]);

  return { onShouldStartLoadWithRequest, onLoadEnd };
}
