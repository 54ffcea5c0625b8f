// The two kinds of message between the app and the vault page of the web application.

export type VaultPageCommand =
  | { action: 'loadAndTryToDecrypt'; resourceId: string | number }
  | { action: 'setPassphrase'; value: string };

export type VaultPageEvent =
  | { action: 'ready' }
  | { action: 'request passphrase' }
  | { action: 'success'; value: string }
  | { action: 'invalid password' }
  | { action: 'error' }
  | { action: 'fail' };

const plainEvents = ['ready', 'request passphrase', 'invalid password', 'error', 'fail'] as const;

// JSON that stays one literal wherever the page runs it: no "</script>" can close a tag, and the
// line separators that older engines read as line ends are written as escapes.
export function toScriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The script that hands one command to the page: a "message" event whose data is the command as
 * an object. The command goes in as a JSON literal, never spliced into code as text.
 */
export function buildVaultCommandScript(command: VaultPageCommand): string {
  return (
    '(function () {' +
    `window.dispatchEvent(new MessageEvent('message', { data: ${toScriptLiteral(command)}, origin: '*' }));` +
    '})();\ntrue;'
  );
}

/** The event in a text from the page; anything else (not JSON, not an object, unknown) is null. */
export function parseVaultPageEvent(text: unknown): VaultPageEvent | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { action, value } = message as { action?: unknown; value?: unknown };
  if (action === 'success') {
    // A success without a readable value decoded nothing the app can use.
    return typeof value === 'string' ? { action, value } : { action: 'error' };
  }
  const plain = plainEvents.find((name) => name === action);
  return plain ? { action: plain } : null;
}
