import { removeMetaTags } from './removeMetaTags';

describe('removeMetaTags', () => {
  it.each([
    [
      'a refresh',
      '<p>a</p><meta http-equiv="refresh" content="0;url=tel:123"><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'upper case, unquoted, no space before the slash',
      'a<META HTTP-EQUIV=Refresh CONTENT=0/>b',
      'ab',
    ],
    [
      'attributes over lines',
      'a<meta\ncontent="1; url=https://example.org"\nhttp-equiv="refresh">b',
      'ab',
    ],
    ['entities in the attribute value', 'a<meta http-equiv="&#114;efresh" content="0">b', 'ab'],
    ['a tag that never ends', 'a<meta http-equiv=refresh content=0;url=https://example.org', 'a'],
    [
      'a quoted ">" inside the tag',
      'a<meta content="0;url=x>y" http-equiv=refresh>b',
      'ay" http-equiv=refresh>b',
    ],
    ['a tag that a removal would join', 'a<me<meta x>ta http-equiv=refresh content=0>b', 'ab'],
    [
      'one in an attribute value',
      '<img alt="<meta http-equiv=refresh content=0>" src="x.png">',
      '<img alt="" src="x.png">',
    ],
  ])('takes out %s', (_name, html, expected) => {
    expect(removeMetaTags(html)).toBe(expected);
    expect(removeMetaTags(html)).not.toMatch(/<meta\b/i);
  });

  it.each([
    [
      'content without meta elements',
      '<p>Rack <a href="https://example.org/meta">A</a></p><table></table>',
    ],
    [
      'words and other tags that start alike',
      '<p>metadata <metadata>x</metadata> &lt;meta&gt;</p>',
    ],
  ])('leaves %s as it is', (_name, html) => {
    expect(removeMetaTags(html)).toBe(html);
  });
});
