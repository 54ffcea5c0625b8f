// This module runs in the app and, in the page tests, inside a real browser: it imports nothing.

/** How the content page greets the app, followed by an id it drew for its own document. */
export const contentFrameGreeting = 'content-page:';

export type ContentFrameHandlers = {
  /** A message of the content page, as it sent it. */
  onMessage: (data: unknown) => void;
  /** The frame shows a document other than the content page: it must be given its page again. */
  onLeft: () => void;
};

/**
 * Talks to the content page in a sandboxed frame over a channel of its own. The frame's window
 * stays the same when the frame goes to another document, and a sandboxed frame's origin is opaque
 * whatever it shows, so neither names the sender: the page greets once with an id of its own and
 * gets the channel's port; every message comes through that port. A greeting with another id, or
 * any other message of the frame's window, comes from a document the frame was not given.
 * Returns the function that ends the connection.
 */
export function connectContentFrame(
  frame: HTMLIFrameElement,
  handlers: ContentFrameHandlers,
  host: Window = window,
): () => void {
  let greeting: string | null = null;
  let port: MessagePort | null = null;

  const end = () => {
    host.removeEventListener('message', onWindowMessage);
    if (port) {
      port.onmessage = null;
      port.close();
      port = null;
    }
  };

  function onWindowMessage(event: MessageEvent) {
    const content = frame.contentWindow;
    if (!content || event.source !== content) {
      return;
    }
    const { data } = event;
    const isGreeting = typeof data === 'string' && data.startsWith(contentFrameGreeting);
    if (isGreeting && greeting === null) {
      greeting = data;
      const channel = new MessageChannel();
      port = channel.port1;
      port.onmessage = (message: MessageEvent) => handlers.onMessage(message.data);
      content.postMessage(data, '*', [channel.port2]);
      return;
    }
    // The page greets again until its port arrives.
    if (isGreeting && data === greeting) {
      return;
    }
    end();
    handlers.onLeft();
  }

  host.addEventListener('message', onWindowMessage);
  return end;
}
