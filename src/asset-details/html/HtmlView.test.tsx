import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { createTabsTestNavigator } from '../../../jest/TabsTestNavigator';
import { naSignedIn } from '../../../jest/naPersona';
import { naSignedOutState } from '../../../jest/renderHookWithStore';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { AppState } from '../../core/store/AppState';
import { HtmlView } from './HtmlView';
import { maxContentHeight } from './readHtmlViewMessage';

const webHost = 'https://quillon.qa.orvane.example';

const state: AppState = { ...naSignedOutState, ...naSignedIn() };

const content =
  '<p>Rack <a href="https://quillon.qa.orvane.example/590429/passwords/212567">A</a></p>';
// Content that would send the page to the dialer as soon as it shows.
const refreshingContent =
  '<p>Before</p><meta http-equiv="refresh" content="0;url=tel:5550100"><p>After</p>';
let refreshing = false;

function Screen() {
  return <HtmlView html={refreshing ? refreshingContent : content} />;
}

const Navigator = createTabsTestNavigator({ assets: { AssetsListScreen: Screen } });

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  refreshing = false;
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

const webView = () => screen.getByTestId('webview');
const wrapperHeight = () =>
  StyleSheet.flatten(screen.getByTestId('webviewWrapper').props.style).height;
const send = (data: unknown, url?: string) =>
  act(() => webView().props.onMessage({ nativeEvent: { data, url } }));
// Answers the web view's question before a navigation, then lets the opening run.
// A tapped link unless told otherwise.
async function ask(request: { url: string; navigationType?: string; isTopFrame?: boolean }) {
  let answer: boolean | undefined;
  await act(async () => {
    answer = webView().props.onShouldStartLoadWithRequest({
      navigationType: 'click',
      isTopFrame: true,
      ...request,
    });
  });
  return answer;
}

const renderView = () =>
  renderWithProviders(<Navigator initialTab="Assets" />, { initialState: state });

describe('HtmlView', () => {
  it('loads the wrapped page and follows the heights it reports', () => {
    renderView();
    const { source, originWhitelist, scrollEnabled, javaScriptEnabled } = webView().props;
    expect(source.baseUrl).toBe('about:blank');
    expect(source.html).toContain('<body><p>Rack <a href=');
    expect(source.html).toContain('Content-Security-Policy');
    expect({ originWhitelist, scrollEnabled, javaScriptEnabled }).toEqual({
      originWhitelist: ['*'],
      scrollEnabled: false,
      javaScriptEnabled: true,
    });

    expect(wrapperHeight()).toBe(0);
    send('512');
    expect(wrapperHeight()).toBe(512);
    send('640');
    expect(wrapperHeight()).toBe(640);
  });

  it.each([
    ['a negative height', '-20'],
    ['text without digits', 'tall'],
    ['a JSON list', '[300]'],
    ['a JSON object', '{"height":300}'],
    ['a link message', '{"link":"https://example.org"}'],
    ['no text', undefined],
  ])('ignores %s', (_name, data) => {
    renderView();
    send('200');
    send(data);
    expect(wrapperHeight()).toBe(200);
  });

  it('grows no taller than its bound', () => {
    renderView();
    send('99999999');
    expect(wrapperHeight()).toBe(maxContentHeight);
  });

  describe('on Android, where every frame of the page may post on its channel', () => {
    const pageOrigin = 'http://html-content.invalid';
    let android: jest.ReplaceProperty<typeof Platform.OS>;

    beforeEach(() => {
      android = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => android.restore());

    it('loads the page under an address of its own and takes only its heights', () => {
      renderView();
      send('512', pageOrigin);
      expect(wrapperHeight()).toBe(512);
      // The library names the sender by its frame's origin: another site, a sandboxed or data
      // frame ("null"), or none at all.
      for (const url of ['https://video.example', 'null', undefined]) {
        send('0', url);
        send('99999999', url);
      }
      expect(wrapperHeight()).toBe(512);
      // Web views without per-frame channels name the page's history address.
      send('640', 'about:blank');
      expect(wrapperHeight()).toBe(640);
      expect(webView().props.source.baseUrl).toBe(`${pageOrigin}/`);
    });

    it('opens nothing for a link relative to the page, which leads nowhere', async () => {
      renderView();
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      for (const url of [`${pageOrigin}/notes`, `${pageOrigin}/#top`, `${pageOrigin}/`]) {
        expect(await ask({ url, navigationType: 'other' })).toBe(false);
      }
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
    });
  });

  describe('navigations', () => {
    it('on iOS lets the page load once and frames always, and opens only a tapped link', async () => {
      renderView();
      expect(await ask({ url: 'about:blank', navigationType: 'other' })).toBe(true);
      expect(
        await ask({
          url: 'https://video.example/embed',
          navigationType: 'other',
          isTopFrame: false,
        }),
      ).toBe(true);
      // What the page starts by itself (a refresh, a reload, a second own load) is stopped, unopened.
      for (const [url, navigationType] of [
        ['tel:5550100', 'other'],
        [`${webHost}/590429/passwords/212567`, 'other'],
        ['about:blank', 'reload'],
        ['about:blank', 'other'],
        ['https://example.org/form', 'formsubmit'],
      ]) {
        expect(await ask({ url, navigationType })).toBe(false);
      }
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(screen.queryByTestId('echoParams-WebAppScreen')).toBeNull();

      expect(await ask({ url: 'https://example.org/docs' })).toBe(false);
      expect(openURL.mock.calls).toEqual([['https://example.org/docs']]);
    });

    it('gives the page no refresh tag to navigate by itself', () => {
      refreshing = true;
      renderView();
      const { html } = webView().props.source;
      expect(html).toContain('<p>Before</p><p>After</p>');
      expect(html).not.toMatch(/refresh/i);
    });

    describe('on Android, which names every navigation "other"', () => {
      let android: jest.ReplaceProperty<typeof Platform.OS>;

      beforeEach(() => {
        android = jest.replaceProperty(Platform, 'OS', 'android');
      });
      afterEach(() => android.restore());

      it('stops and opens every top-level navigation after the own load: the script made it of a tap', async () => {
        renderView();
        act(() => webView().props.onLoadEnd({ nativeEvent: { url: 'about:blank' } }));
        expect(await ask({ url: 'about:blank', navigationType: 'other' })).toBe(false);
        // An address that only mentions the page form is a link like any other.
        expect(
          await ask({ url: 'https://example.org/?q=data:text/html,<b>', navigationType: 'other' }),
        ).toBe(false);
        expect(openURL.mock.calls).toEqual([
          ['about:blank'],
          ['https://example.org/?q=data:text/html,<b>'],
        ]);
      });
    });

    it('opens links to the web host in the web-app tab with their query and fragment', async () => {
      renderView();
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      await ask({
        url: `${webHost}/590429/passwords/212567?tab=1&x=2#top`,
        navigationType: 'click',
      });
      expect(JSON.parse(screen.getByTestId('echoParams-WebAppScreen').props.children)).toEqual({
        relativePath: '/590429/passwords/212567',
        pathParams: { pathname: '/590429/passwords/212567', search: '&tab=1&x=2', hash: '#top' },
      });
      expect(openURL).not.toHaveBeenCalled();
    });

    it('opens a page of another host outside, even when it names the web host after an "@"', async () => {
      renderView();
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      const lookalike = 'https://lookalike.example/x@quillon.qa.orvane.example/590429';
      await ask({ url: lookalike, navigationType: 'click' });
      expect(openURL.mock.calls).toEqual([[lookalike]]);
      expect(screen.queryByTestId('echoParams-WebAppScreen')).toBeNull();
    });

    it.each([
      [
        'a mail address the system can open',
        'mailto:desk@example.org',
        true,
        ['mailto:desk@example.org'],
      ],
      ['an address nothing can open', 'nonsense:thing', false, []],
    ])('hands %s to the system only when it can', async (_name, url, can, opened) => {
      canOpenURL.mockResolvedValue(can);
      renderView();
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      expect(await ask({ url })).toBe(false);
      expect(canOpenURL).toHaveBeenCalledWith(url);
      expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
    });

    it('shows nothing when the system opener fails', async () => {
      openURL.mockRejectedValue(new Error('no browser'));
      renderView();
      act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
      expect(await ask({ url: 'https://example.org' })).toBe(false);
      expect(screen.getByTestId('webview')).toBeTruthy();
    });

    it('sends links that open a window through the same road', async () => {
      renderView();
      await act(async () =>
        webView().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://example.org/new' } }),
      );
      expect(openURL).toHaveBeenCalledWith('https://example.org/new');
    });
  });

  it('builds a new page when the window turns', () => {
    renderView();
    const before = webView().props.source.html;
    send('300');
    const dimensions = jest.requireActual('react-native').Dimensions;
    act(() => {
      dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 } });
    });
    expect(webView().props.source.html).not.toBe(before);
    expect(webView().props.source.html).toContain('html { width: 780px;');
    expect(wrapperHeight()).toBe(300);
    fireEvent(webView(), 'message', { nativeEvent: { data: '420' } });
    expect(wrapperHeight()).toBe(420);
  });
});
