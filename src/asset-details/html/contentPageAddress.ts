import { Platform } from 'react-native';

// On Android the web view hands its message channel to every frame of the page and names the
// sender by its frame's origin. The page text gets an origin of its own there, on a host that
// never resolves (plain http, so the content's http pictures still load), and no frame of the
// content can pass for it: another site names its own origin, a sandboxed or data frame "null".
const androidContentPageOrigin = 'http://html-content.invalid';
const androidContentPageAddress = `${androidContentPageOrigin}/`;
// Web views too old for per-frame channels name the page's history address for every frame; there
// the frames cannot be told apart and only the height's bound holds.
const androidHistoryAddress = 'about:blank';

/** The address under which the page text is loaded into the web view. */
export function contentPageAddress(): string {
  return Platform.OS === 'android' ? androidContentPageAddress : 'about:blank';
}

/** Whether an address lies on the page's own made-up host: it leads nowhere. */
export function isOnContentPageHost(address: string): boolean {
  return address === androidContentPageOrigin || address.startsWith(`${androidContentPageOrigin}/`);
}

/**
 * Whether a message of the web view comes from the page itself, by the sender it names. iOS gives
 * the channel to the page's main frame only.
 */
export function isContentPageSender(sender: string | undefined): boolean {
  if (Platform.OS !== 'android') {
    return true;
  }
  return (
    sender === androidContentPageOrigin ||
    sender === androidContentPageAddress ||
    sender === androidHistoryAddress
  );
}
