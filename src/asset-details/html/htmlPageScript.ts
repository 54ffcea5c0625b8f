import { contentFrameGreeting } from './connectContentFrame';

// The only scripts a content page may run. Each is allowed by its hash in the page's
// Content-Security-Policy, so scripts and inline handlers in stored content never run.
export type HtmlPageTarget = 'ios' | 'android' | 'web';

// The height of the content itself: the root's scroll height never falls below the view's own
// height, so a view that once grew would never shrink. The body clips its overflow, which makes
// it hold its children's margins too. A `#height-wrapper` of the content is placed absolutely by
// the page's own rule, out of the body's flow: its box counts on its own.
const contentHeight =
  ' var contentHeight = function () {' +
  ' var height = document.body.scrollHeight;' +
  ' var wrappers = document.querySelectorAll("#height-wrapper");' +
  ' for (var i = 0; i < wrappers.length; i += 1) {' +
  ' var box = wrappers[i].getBoundingClientRect();' +
  ' var bottom = Math.max(box.bottom, box.top + wrappers[i].scrollHeight) + window.pageYOffset;' +
  ' height = Math.max(height, Math.ceil(bottom)); }' +
  ' return height; };';

const reportHeight = (send: string) =>
  contentHeight + ` setInterval(function () { ${send}(String(contentHeight())); }, 1000);`;

// The address of the link (an anchor or an image map's area) that a click lands in, or null
// when it lands in none; "" for a link without one.
const linkOf =
  ' var linkOf = function (event) {' +
  ' var link = event.target && event.target.closest ? event.target.closest("a, area") : null;' +
  ' if (!link) { return null; }' +
  ' return link.getAttribute("href") || link.getAttributeNS("http://www.w3.org/1999/xlink", "href") || ""; };';

// On Android a tapped link becomes a navigation of the page, which the app stops and opens itself.
// Only a finished tap (its click) counts: a finger that lands on a link and scrolls, or holds,
// opens nothing.
const androidLinkHandler =
  linkOf +
  ' document.body.addEventListener("click", function (event) {' +
  ' var address = linkOf(event);' +
  ' if (address !== null) { event.preventDefault(); if (address) { window.location = address; } } });';

// In the browser build the page sits in a sandboxed frame that never leaves it: every link is
// handed to the app over the page's own channel (connectContentFrame), which it asks for by a
// greeting until the app's port arrives.
const webChannel =
  ' var port = null;' +
  ` var greeting = ${JSON.stringify(contentFrameGreeting)} + String(Math.random()).slice(2);` +
  ' window.addEventListener("message", function (event) {' +
  ' if (port === null && event.source === window.parent && event.data === greeting && event.ports.length === 1) {' +
  ' port = event.ports[0]; } });' +
  ' var send = function (text) { if (port !== null) { port.postMessage(text); } };' +
  ' var greet = function () { if (port === null) { window.parent.postMessage(greeting, "*"); } };' +
  ' greet(); setInterval(greet, 1000);';

const webLinkHandler =
  linkOf +
  ' document.body.addEventListener("click", function (event) {' +
  ' var address = linkOf(event);' +
  ' if (address !== null) { event.preventDefault(); if (address) { send(JSON.stringify({ link: address })); } } });';

const onContentLoaded = (body: string) =>
  `window.addEventListener("DOMContentLoaded", function () {${body} });`;

export const htmlPageScripts: Record<HtmlPageTarget, string> = {
  ios: onContentLoaded(reportHeight('window.ReactNativeWebView.postMessage')),
  android: onContentLoaded(
    reportHeight('window.ReactNativeWebView.postMessage') + androidLinkHandler,
  ),
  web: onContentLoaded(webChannel + reportHeight('send') + webLinkHandler),
};

// SHA-256 of each script above, base64; a test recomputes them.
export const htmlPageScriptHashes: Record<HtmlPageTarget, string> = {
  ios: '4Myrd9dFOtBj9ucP6x2+Nc11P2QJhaC1/nlznwTlVvI=',
  android: 'CUhr+6xyRfFVWFN8f+OJNhxZINl1gZ4gdf7/Fzw4beU=',
  web: 'mc5SBsTDxVYFikMKqPwcOri7IzWYJtI2D83xdvngGTQ=',
};
