import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { createTabsTestNavigator } from '../../../jest/TabsTestNavigator';
import { naSignedIn } from '../../../jest/naPersona';
import { naSignedOutState } from '../../../jest/renderHookWithStore';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { AppState } from '../../core/store/AppState';
import { contentFrameGreeting } from './connectContentFrame';
import { HtmlView } from './HtmlView.web';

const state: AppState = { ...naSignedOutState, ...naSignedIn() };

function Screen() {
  return <HtmlView html="<p>Rack notes</p>" />;
}
const Navigator = createTabsTestNavigator({ assets: { AssetsListScreen: Screen } });

// The app's window: the frame's documents post to it.
const host = new EventTarget();
const original = { addEventListener: window.addEventListener };
beforeAll(() => {
  Object.assign(window, {
    addEventListener: host.addEventListener.bind(host),
    removeEventListener: host.removeEventListener.bind(host),
  });
});
afterAll(() => {
  Object.assign(window, original);
});

// Each frame element the view makes: the window of whatever document it shows.
type FrameWindow = { postMessage: jest.Mock };
let frames: FrameWindow[] = [];
const createNodeMock = (element: ReactElement) => {
  if (element.type !== 'iframe') {
    return null;
  }
  const contentWindow: FrameWindow = { postMessage: jest.fn() };
  frames.push(contentWindow);
  return { contentWindow };
};

const postFrom = (source: FrameWindow, data: unknown) =>
  act(() => {
    const event = new Event('message');
    Object.defineProperties(event, {
      data: { value: data },
      source: { value: source },
      ports: { value: [] },
    });
    host.dispatchEvent(event);
  });

// The content page of a frame greets and takes the port that the app hands back (closed after
// the test).
const ports: MessagePort[] = [];
function greet(frame: FrameWindow, id = '1'): MessagePort {
  postFrom(frame, `${contentFrameGreeting}${id}`);
  const [data, , transfer] = frame.postMessage.mock.calls.at(-1) ?? [];
  expect(data).toBe(`${contentFrameGreeting}${id}`);
  const [port] = transfer as MessagePort[];
  ports.push(port);
  return port;
}

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');

beforeEach(() => {
  frames = [];
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  ports.splice(0).forEach((port) => port.close());
});

const wrapperHeight = () =>
  StyleSheet.flatten(screen.getByTestId('webviewWrapper').props.style).height;

const renderView = () =>
  renderWithProviders(<Navigator initialTab="Assets" />, { initialState: state, createNodeMock });

describe('HtmlView in the browser build', () => {
  it('follows the heights and opens the links that the content page sends over its own channel', async () => {
    renderView();
    const [frame] = frames;
    const port = greet(frame);
    // Greeting again until the port arrives changes nothing.
    postFrom(frame, `${contentFrameGreeting}1`);
    expect(frame.postMessage).toHaveBeenCalledTimes(1);

    port.postMessage('512');
    await waitFor(() => expect(wrapperHeight()).toBe(512));
    port.postMessage(JSON.stringify({ link: 'https://example.org/docs' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.org/docs'));
    expect(frames).toHaveLength(1);
  });

  it("lets nothing that the frame posts on the app's window size the view or open a link", () => {
    renderView();
    postFrom(frames[0], '99999999');
    postFrom(frames[0], JSON.stringify({ link: 'tel:5550100' }));
    expect(wrapperHeight()).toBe(0);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a height that hides the content', '0'],
    ['an endless height', '99999999'],
    ['a phone link', JSON.stringify({ link: 'tel:5550100' })],
    ['a greeting of its own', `${contentFrameGreeting}2`],
  ])(
    'takes nothing from a document the frame was not given (%s) and gives the page a new frame',
    async (_name, data) => {
      renderView();
      const port = greet(frames[0]);
      port.postMessage('512');
      await waitFor(() => expect(wrapperHeight()).toBe(512));

      postFrom(frames[0], data);
      expect(wrapperHeight()).toBe(512);
      expect(openURL).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();

      // The page in its new frame talks again; the old channel is closed.
      await waitFor(() => expect(frames).toHaveLength(2));
      const next = greet(frames[1], '3');
      next.postMessage('300');
      await waitFor(() => expect(wrapperHeight()).toBe(300));
    },
  );
});
