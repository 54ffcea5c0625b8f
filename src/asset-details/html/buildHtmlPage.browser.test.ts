/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';
import ts from 'typescript';

import { darkTheme } from '../../themes/themes';
import { buildHtmlPage } from './buildHtmlPage';
import { contentFrameGreeting } from './connectContentFrame';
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

// Plays the app for a page opened at the top: the native bridge, and the browser build's channel,
// whose greeting it answers with a port. Every text the page hands the app lands in `messages`.
function playTheApp(greeting: string) {
  const sink = window as unknown as { messages: string[] };
  sink.messages = [];
  const keep = (text: unknown) => sink.messages.push(String(text));
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: keep };
  window.addEventListener('message', (event) => {
    if (event.ports.length > 0) {
      return;
    }
    if (typeof event.data === 'string' && event.data.startsWith(greeting)) {
      const channel = new MessageChannel();
      channel.port1.onmessage = (message) => keep(message.data);
      window.postMessage(event.data, '*', [channel.port2]);
      return;
    }
    keep(event.data);
  });
}

const messagesOf = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { messages: string[] }).messages]);

const heightsOf = async (page: Page) =>
  (await messagesOf(page)).filter((m) => /^\d+$/.test(m)).map(Number);

// The app's side of the browser build's frame, as the app runs it, for a page of the test.
const connectContentFrameScript = (() => {
  const file = path.join(__dirname, 'connectContentFrame.ts');
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `(function (exports) { ${outputText} })(window.contentFrame = {});`;
})();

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
        await page.addInitScript(playTheApp, contentFrameGreeting);
        await page.addInitScript(() => {
          const sink = window as unknown as { violations: string[] };
          sink.violations = [];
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

  it.each<[HtmlPageTarget, string, (inner: string) => string]>([
    ['ios', 'in the body', (inner) => inner],
    ['android', 'in the body', (inner) => inner],
    ['web', 'in the body', (inner) => inner],
    // The page's own rule places a content's height wrapper absolutely, out of the body's flow.
    ['ios', 'in a height wrapper', (inner) => `<div id="height-wrapper">${inner}</div>`],
    ['android', 'in a height wrapper', (inner) => `<div id="height-wrapper">${inner}</div>`],
    ['web', 'in a height wrapper', (inner) => `<div id="height-wrapper">${inner}</div>`],
  ])(
    'on %s reports the height of short content %s in a taller view, and follows it down',
    async (target, _where, wrapContent) => {
      const page = await browser.newPage({ viewport: { width: 390, height: 900 } });
      try {
        await page.addInitScript(playTheApp, contentFrameGreeting);
        const content = wrapContent(
          '<p style="margin: 12px 0">short</p><div id="tall" style="height: 400px"></div>',
        );
        await page.route('https://content.test/', (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: buildHtmlPage(content, { theme: darkTheme, width: 390, target }),
          }),
        );
        await page.goto('https://content.test/');
        await page.waitForFunction(
          () => (window as unknown as { messages: string[] }).messages.some((m) => /^\d+$/.test(m)),
          undefined,
          { timeout: 5000 },
        );
        const [first] = await heightsOf(page);
        // The paragraph's margins count; the empty band of the 900 px view does not.
        expect(first).toBeGreaterThan(400 + 24);
        expect(first).toBeLessThan(500);

        await page.evaluate(() => document.getElementById('tall')?.remove());
        await page.waitForFunction(
          () => {
            const heights = (window as unknown as { messages: string[] }).messages.filter((m) =>
              /^\d+$/.test(m),
            );
            return Number(heights[heights.length - 1]) < 100;
          },
          undefined,
          { timeout: 5000 },
        );
        expect((await heightsOf(page)).at(-1)).toBeGreaterThan(24);
      } finally {
        await page.close();
      }
    },
    15000,
  );

  it('on android opens a link on a finished tap only: a finger that scrolls or holds opens nothing', async () => {
    const page = await browser.newPage({
      viewport: { width: 390, height: 700 },
      hasTouch: true,
      isMobile: true,
    });
    const opened: string[] = [];
    try {
      await page.addInitScript(playTheApp, contentFrameGreeting);
      await page.route('https://elsewhere.test/**', (route) => {
        opened.push(new URL(route.request().url()).pathname);
        return route.fulfill({ contentType: 'text/html', body: '<p>moved</p>' });
      });
      const link = (id: string) =>
        `<a id="${id}" href="https://elsewhere.test/${id}" style="display: block; height: 200px"><span>${id}</span></a>`;
      await page.route('https://content.test/', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: buildHtmlPage(link('scrolled') + link('held') + link('tapped'), {
            theme: darkTheme,
            width: 390,
            target: 'android',
          }),
        }),
      );
      await page.goto('https://content.test/');
      // The browser's own gestures, from touches on the screen.
      const cdp = await page.context().newCDPSession(page);
      const pointOn = async (id: string) => {
        const box = await page.locator(`#${id}`).boundingBox({ timeout: 1000 });
        if (!box) throw new Error(`#${id} is not shown`);
        return { x: box.x + box.width / 2, y: box.y + 20 };
      };
      // Lands on a link and scrolls on.
      await cdp.send('Input.synthesizeScrollGesture', {
        ...(await pointOn('scrolled')),
        yDistance: -150,
        gestureSourceType: 'touch',
      });
      // Holds a link past a long press.
      await cdp.send('Input.synthesizeTapGesture', {
        ...(await pointOn('held')),
        duration: 1000,
        gestureSourceType: 'touch',
      });
      // Taps a link: the page goes there, which the app stops and opens itself.
      await page.tap('#tapped span', { timeout: 1000 });
      await page.waitForURL('https://elsewhere.test/tapped', { timeout: 5000 });
      expect(opened).toEqual(['/tapped']);
    } finally {
      await page.close();
    }
  }, 15000);

  describe('in the browser build, in a frame sandboxed to scripts', () => {
    // The app's page with the frame, talking to it as the app does; a foreign site is routed too.
    async function openAppWithFrame(content: string) {
      const page = await browser.newPage();
      const elsewhere: string[] = [];
      await page.route('https://elsewhere.test/**', (route) => {
        elsewhere.push(route.request().url());
        // A foreign page that tries to pass for the content.
        return route.fulfill({
          contentType: 'text/html',
          body:
            '<p id="foreign">foreign</p><script>' +
            '["0", "99999999", JSON.stringify({ link: "tel:5550100" }), "content-page:1"]' +
            '.forEach(function (text) { parent.postMessage(text, "*"); });</script>',
        });
      });
      await page.route('https://app.test/', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><body></body>' }),
      );
      await page.goto('https://app.test/');
      await page.addScriptTag({ content: connectContentFrameScript });
      const srcdoc = buildHtmlPage(content, { theme: darkTheme, width: 390, target: 'web' });
      await page.evaluate((text) => {
        const app = window as unknown as {
          messages: string[];
          left: number;
          contentFrame: {
            connectContentFrame: (
              frame: HTMLIFrameElement,
              handlers: { onMessage: (data: unknown) => void; onLeft: () => void },
            ) => () => void;
          };
        };
        app.messages = [];
        app.left = 0;
        const frame = document.createElement('iframe');
        frame.setAttribute('sandbox', 'allow-scripts');
        frame.style.cssText = 'width: 390px; height: 1200px; border: 0';
        frame.srcdoc = text;
        document.body.appendChild(frame);
        app.contentFrame.connectContentFrame(frame, {
          onMessage: (data) => app.messages.push(String(data)),
          onLeft: () => {
            app.left += 1;
          },
        });
      }, srcdoc);
      await page.waitForFunction(
        () => (window as unknown as { messages: string[] }).messages.some((m) => /^\d+$/.test(m)),
        undefined,
        { timeout: 5000 },
      );
      return { page, elsewhere, frame: page.frameLocator('iframe') };
    }

    it('reaches the app and hands it every tapped link, anchor or image map area, following none', async () => {
      const { page, elsewhere, frame } = await openAppWithFrame(
        '<a id="serviceLink" href="https://quillon.qa.orvane.example/1/passwords/2">pw</a>' +
          '<img usemap="#rack" alt="rack" width="100" height="100" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">' +
          '<map name="rack"><area id="mapArea" shape="rect" coords="0,0,100,100" href="https://elsewhere.test/map" alt="map"></map>' +
          hostileContent,
      );
      try {
        // Pointer clicks of the test driver do not finish inside a frame without same-origin
        // rights; the dispatched click reaches the same handler.
        await frame.locator('#serviceLink').dispatchEvent('click');
        await frame.locator('#mapArea').dispatchEvent('click');
        const mapLink = JSON.stringify({ link: 'https://elsewhere.test/map' });
        await page.waitForFunction(
          (link) => (window as unknown as { messages: string[] }).messages.includes(link),
          mapLink,
          { timeout: 5000 },
        );
        const messages = await messagesOf(page);
        expect(messages).toContain(
          JSON.stringify({ link: 'https://quillon.qa.orvane.example/1/passwords/2' }),
        );
        expect(messages.filter((m) => /^(script|onerror|link|frame) ran$/.test(m))).toEqual([]);
        // The frame still shows the content page: the links were handed over, not followed.
        await frame.locator('#serviceLink').waitFor({ timeout: 1000 });
        expect(elsewhere).toEqual([]);
        expect(await page.evaluate(() => (window as unknown as { left: number }).left)).toBe(0);
      } finally {
        await page.close();
      }
    }, 15000);

    it('takes nothing from a document the frame was not given, and says the frame left', async () => {
      const { page, elsewhere, frame } = await openAppWithFrame('<p id="content">Stored notes</p>');
      try {
        const before = await messagesOf(page);
        // However it went there: the content's own links never take it.
        await page.evaluate(() => {
          const element = document.querySelector('iframe') as HTMLIFrameElement;
          (element.contentWindow as Window).location = 'https://elsewhere.test/foreign';
        });
        await frame.locator('#foreign').waitFor({ timeout: 5000 });
        await page.waitForFunction(
          () => (window as unknown as { left: number }).left > 0,
          undefined,
          {
            timeout: 5000,
          },
        );
        expect(elsewhere).toEqual(['https://elsewhere.test/foreign']);
        const after = (await messagesOf(page)).slice(before.length);
        expect(after.filter((m) => !/^\d+$/.test(m) || m === '0' || m === '99999999')).toEqual([]);
        expect(await page.evaluate(() => (window as unknown as { left: number }).left)).toBe(1);
      } finally {
        await page.close();
      }
    }, 15000);
  });
});
