export type HtmlViewMessage =
  { kind: 'height'; height: number } | { kind: 'link'; address: string };

/**
 * The tallest the view grows, in layout pixels: far beyond any stored text, short of sizes that
 * the native views cannot lay out. Taller content is cut there.
 */
export const maxContentHeight = 30000;

// The page's text from its start, as the platform's integer reading does ("512px" is 512).
function readHeight(text: string): number | null {
  const height = Number.parseInt(text, 10);
  return Number.isFinite(height) && height >= 0 ? Math.min(height, maxContentHeight) : null;
}

function readLink(text: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return null;
  }
  const { link } = parsed as { link?: unknown };
  return typeof link === 'string' ? link : null;
}

/** A message of the content page; anything else it might send is ignored (null). */
export function readHtmlViewMessage(data: unknown): HtmlViewMessage | null {
  if (typeof data !== 'string') {
    return null;
  }
  const address = data.trimStart().startsWith('{') ? readLink(data) : null;
  if (address !== null) {
    return { kind: 'link', address };
  }
  const height = readHeight(data);
  return height === null ? null : { kind: 'height', height };
}
