// The only scripts a content page may run. Each is allowed by its hash in the page's
// Content-Security-Policy, so scripts and inline handlers in stored content never run.
export type HtmlPageTarget = 'ios' | 'android' | 'web';

// The height of the content itself: the root's scroll height never falls below the view's own
// height, so a view that once grew would never shrink. The body clips its overflow, which makes
// it hold its children's margins too.
const reportHeight = (send: string) =>
  'setInterval(function () {' + ` ${send}(String(document.body.scrollHeight));` + ' }, 1000);';

const isAnchor = 'target && target.tagName && target.tagName.toLowerCase() === "a"';

// On Android a tapped link becomes a navigation of the page, which the app stops and opens itself.
const androidLinkHandlers =
  ' document.body.addEventListener("touchstart", function (event) {' +
  ` var target = event.target; if (${isAnchor}) {` +
  ' event.preventDefault(); window.location = target.getAttribute("href"); } });' +
  ' document.body.addEventListener("click", function (event) {' +
  ` var target = event.target; if (${isAnchor}) { event.preventDefault(); } });`;

// In the browser build the page sits in a sandboxed frame: links are handed to the app as a message.
const webLinkHandler =
  ' document.body.addEventListener("click", function (event) {' +
  ' var anchor = event.target && event.target.closest ? event.target.closest("a") : null;' +
  ' if (anchor) { event.preventDefault();' +
  ' window.parent.postMessage(JSON.stringify({ link: anchor.getAttribute("href") || "" }), "*"); } });';

const onContentLoaded = (body: string) =>
  `window.addEventListener("DOMContentLoaded", function () { ${body} });`;

export const htmlPageScripts: Record<HtmlPageTarget, string> = {
  ios: onContentLoaded(reportHeight('window.ReactNativeWebView.postMessage')),
  android: onContentLoaded(
    reportHeight('window.ReactNativeWebView.postMessage') + androidLinkHandlers,
  ),
  web: onContentLoaded(
    reportHeight('(function (text) { window.parent.postMessage(text, "*"); })') + webLinkHandler,
  ),
};

// SHA-256 of each script above, base64; a test recomputes them.
export const htmlPageScriptHashes: Record<HtmlPageTarget, string> = {
  ios: 'qRcijJKPq6ENG/tzoQMBjz316uoUwDonzmZwoH17hZ8=',
  android: '5S1JQRsEdkgP09romydQ+Pw8hFQx6/8P7rvwC85nMLg=',
  web: 'QyMxWkpQv1pEopr7EDjF4buqZ+2xx2TH+I4xF0DHysw=',
};
