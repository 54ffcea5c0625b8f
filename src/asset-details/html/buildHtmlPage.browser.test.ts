/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { darkTheme } from '../../themes/themes';
import { buildHtmlPage } from './buildHtmlPage';
import type { HtmlPageTarget } from './htmlPageScript';

// The page in a real browser engine: its policy must stop stored scripts, not the height report.
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  throw new Error('No Chromium on PATH; set CHROMIUM_PATH');
}

const hostileContent = [
  '<p>Stored notes</p>',
  '<script>window.ReactNativeWebView.postMessage("script ran"); parent.postMessage("script ran", "*");</script>',
  "<img src=\"data:image/png;base64,AAAA\" onerror=\"window.ReactNativeWebView.postMessage('onerror ran'); parent.postMessage('onerror ran', '*');\">",
  "<a id=\"scriptLink\" href=\"javascript:window.ReactNativeWebView.postMessage('link ran'); parent.postMessage('link ran', '*');\">link</a>",
  '<iframe srcdoc="<script>parent.postMessage(&quot;frame ran&quot;, &quot;*&quot;); top.postMessage(&quot;frame ran&quot;, &quot;*&quot;);</script>"></iframe>',
  '<iframe src="data:text/html,<script>top.postMessage(&quot;frame ran&quot;, &quot;*&quot;)</script>"></iframe>',
  '<div style="height: 700px">tall</div>',
].join('');

let browser: Browser;

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
}, 30000);

afterAll(async () => {
  await browser?.close();
});

describe('the content page in Chromium', () => {
  it.each<HtmlPageTarget>(['ios', 'android', 'web'])(
    'reports its height and runs no script of the %s content',
    async (target) => {
      const page = await browser.newPage();
      try {
        await page.addInitScript(() => {
          const sink = window as unknown as { messages: string[]; violations: string[] };
          sink.messages = [];
          sink.violations = [];
          (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
            postMessage: (text: string) => sink.messages.push(text),
          };
          window.addEventListener('message', (event) => sink.messages.push(String(event.data)));
          document.addEventListener('securitypolicyviolation', (event) =>
            sink.violations.push(event.violatedDirective),
          );
        });
        await page.route('https://content.test/', (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: buildHtmlPage(hostileContent, { theme: darkTheme, width: 390, target }),
          }),
        );
        await page.goto('https://content.test/');
        await page.click('#scriptLink');
        await page.waitForFunction(
          () => (window as unknown as { messages: string[] }).messages.some((m) => /^\d+$/.test(m)),
          undefined,
          { timeout: 5000 },
        );
        const { messages, violations } = await page.evaluate(() => {
          const sink = window as unknown as { messages: string[]; violations: string[] };
          return { messages: [...sink.messages], violations: [...sink.violations] };
        });
        const heights = messages.filter((m) => /^\d+$/.test(m)).map(Number);
        expect(heights[0]).toBeGreaterThan(700);
        expect(messages.filter((m) => /^(script|onerror|link|frame) ran$/.test(m))).toEqual([]);
        expect(violations).toContain('script-src-elem');
        expect(violations).toContain('script-src-attr');
      } finally {
        await page.close();
      }
    },
    15000,
  );

  it.each<HtmlPageTarget>(['ios', 'android', 'web'])(
    'stays on the %s page when the content asks for a refresh',
    async (target) => {
      const page = await browser.newPage();
      const elsewhere: string[] = [];
      try {
        await page.route('https://elsewhere.test/**', (route) => {
          elsewhere.push(route.request().url());
          return route.fulfill({ contentType: 'text/html', body: '<p>moved</p>' });
        });
        await page.route('https://content.test/', (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: buildHtmlPage(
              '<p id="content">Stored notes</p>' +
                '<meta http-equiv="refresh" content="0;url=https://elsewhere.test/now">' +
                '<META HTTP-EQUIV=REFRESH CONTENT="1; URL=https://elsewhere.test/later">',
              { theme: darkTheme, width: 390, target },
            ),
          }),
        );
        await page.goto('https://content.test/');
        // Past the later refresh's second.
        await page.waitForTimeout(1500);
        expect(elsewhere).toEqual([]);
        expect(page.url()).toBe('https://content.test/');
        await page.locator('#content').waitFor({ timeout: 1000 });
      } finally {
        await page.close();
      }
    },
    15000,
  );

  it.each<HtmlPageTarget>(['ios', 'android', 'web'])(
    'on %s reports the height of short content in a taller view, and follows it down',
    async (target) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 900 } });
      try {
        await page.addInitScript(() => {
          const sink = window as unknown as { heights: number[] };
          sink.heights = [];
          const keep = (text: unknown) => {
            if (/^\d+$/.test(String(text))) sink.heights.push(Number(text));
          };
          (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
            postMessage: keep,
          };
          window.addEventListener('message', (event) => keep(event.data));
        });
        const content =
          '<p style="margin: 12px 0">short</p><div id="tall" style="height: 400px"></div>';
        await page.route('https://content.test/', (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: buildHtmlPage(content, { theme: darkTheme, width: 390, target }),
          }),
        );
        await page.goto('https://content.test/');
        const heights = () =>
          page.evaluate(() => [...(window as unknown as { heights: number[] }).heights]);
        await page.waitForFunction(
          () => (window as unknown as { heights: number[] }).heights.length > 0,
          undefined,
          { timeout: 5000 },
        );
        const [first] = await heights();
        // The paragraph's margins count; the empty band of the 900 px view does not.
        expect(first).toBeGreaterThan(400 + 24);
        expect(first).toBeLessThan(500);

        await page.evaluate(() => document.getElementById('tall')?.remove());
        await page.waitForFunction(
          () => {
            const list = (window as unknown as { heights: number[] }).heights;
            return list[list.length - 1] < 100;
          },
          undefined,
          { timeout: 5000 },
        );
        expect((await heights()).at(-1)).toBeGreaterThan(24);
      } finally {
        await page.close();
      }
    },
    15000,
  );

  it('in the browser build, reaches the app from a frame sandboxed to scripts and follows no link', async () => {
    const page = await browser.newPage();
    try {
      const frameText = buildHtmlPage(
        `<a id="serviceLink" href="https://quillon.qa.orvane.example/1/passwords/2">pw</a>${hostileContent}`,
        { theme: darkTheme, width: 390, target: 'web' },
      );
      await page.route('https://app.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><body></body>' }),
      );
      await page.goto('https://app.test/');
      await page.evaluate((srcdoc) => {
        const sink = window as unknown as { messages: string[] };
        sink.messages = [];
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.style.cssText = 'width: 390px; height: 1200px; border: 0';
        frame.srcdoc = srcdoc;
        window.addEventListener('message', (event) => {
          if (event.source === frame.contentWindow) sink.messages.push(String(event.data));
        });
        document.body.appendChild(frame);
      }, frameText);
      const frame = page.frameLocator('iframe');
      // Pointer clicks of the test driver do not finish inside a frame without same-origin rights;
      // the dispatched click reaches the same handler.
      await frame.locator('#serviceLink').dispatchEvent('click');
      await page.waitForFunction(
        () => (window as unknown as { messages: string[] }).messages.some((m) => /^\d+$/.test(m)),
        undefined,
        { timeout: 5000 },
      );
      const messages = await page.evaluate(() => [
        ...(window as unknown as { messages: string[] }).messages,
      ]);
      expect(messages).toContain(
        JSON.stringify({ link: 'https://quillon.qa.orvane.example/1/passwords/2' }),
      );
      expect(messages.filter((m) => /^(script|onerror|link|frame) ran$/.test(m))).toEqual([]);
      // The frame still shows the content page: the link was handed over, not followed.
      await frame.locator('#serviceLink').waitFor();
    } finally {
      await page.close();
    }
  }, 15000);
});
