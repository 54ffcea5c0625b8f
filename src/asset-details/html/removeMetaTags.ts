// Any start of a meta element, up to the end of its tag (or of the text, when the tag never ends).
const metaTag = /<meta\b[^>]*>?/gi;

/**
 * Stored content with its meta elements taken out: such content has no use for them, and a
 * refresh among them would navigate the page by itself. Text replacement, not parsing, repeated
 * until none is left, so that a removal cannot join the rest into a new tag.
 */
export function removeMetaTags(html: string): string {
  let text = html;
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(metaTag, '');
  }
  return text;
}
