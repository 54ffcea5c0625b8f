import { createHash } from 'node:crypto';

import { htmlPageScriptHashes, htmlPageScripts, type HtmlPageTarget } from './htmlPageScript';

describe('htmlPageScriptHashes', () => {
  // A script whose text changed without its hash would be blocked by the page's own policy.
  it.each(Object.keys(htmlPageScripts) as HtmlPageTarget[])(
    'lets the %s page script run',
    (target) => {
      const hash = createHash('sha256').update(htmlPageScripts[target], 'utf8').digest('base64');
      expect(htmlPageScriptHashes[target]).toBe(hash);
    },
  );
});
