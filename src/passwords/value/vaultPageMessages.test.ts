import {
  buildVaultCommandScript,
  parseVaultPageEvent,
  type VaultPageCommand,
} from './vaultPageMessages';

// A page as small as the script needs: a window that records the events dispatched on it.
function runOnFakePage(script: string) {
  const dispatched: { type: string; data: unknown; origin: string }[] = [];
  class FakeMessageEvent {
    type: string;
    data: unknown;
    origin: string;
    constructor(type: string, init: { data: unknown; origin: string }) {
      this.type = type;
      this.data = init.data;
      this.origin = init.origin;
    }
  }
  const window = { dispatchEvent: (event: FakeMessageEvent) => dispatched.push({ ...event }) };
  const result: unknown = new Function('window', 'MessageEvent', script)(window, FakeMessageEvent);
  return { dispatched, result };
}

describe('buildVaultCommandScript', () => {
  it.each<[string, VaultPageCommand]>([
    ['a string id', { action: 'loadAndTryToDecrypt', resourceId: '485488' }],
    ['a numeric id', { action: 'loadAndTryToDecrypt', resourceId: 485383 }],
    [
      'quotes and backslashes',
      { action: 'setPassphrase', value: `it's "a" \\ pass'); alert(1); //` },
    ],
    [
      'a closing script tag',
      { action: 'setPassphrase', value: '</script><script>alert(1)</script>' },
    ],
    ['line separators', { action: 'setPassphrase', value: 'one\u2028two\u2029three\nfour\r' }],
    ['unicode and template signs', { action: 'setPassphrase', value: '${x}`ünïcødé 🔑' }],
  ])('hands the page the command as an object, with %s unchanged', (_case, command) => {
    const script = buildVaultCommandScript(command);
    const { dispatched } = runOnFakePage(script);
    expect(dispatched).toEqual([{ type: 'message', data: command, origin: '*' }]);
    // Key order: the action first.
    expect(Object.keys(dispatched[0].data as object)[0]).toBe('action');
  });

  it('leaves no tag or raw line separator in the script text', () => {
    const script = buildVaultCommandScript({
      action: 'setPassphrase',
      value: '</script>\u2028\u2029',
    });
    expect(script).not.toMatch(/<\/script>|\u2028|\u2029/);
  });
});

describe('parseVaultPageEvent', () => {
  it.each([
    ['{"action":"ready"}', { action: 'ready' }],
    ['{"action":"request passphrase","extra":1}', { action: 'request passphrase' }],
    ['{"action":"success","value":"decoded"}', { action: 'success', value: 'decoded' }],
    ['{"action":"invalid password"}', { action: 'invalid password' }],
    ['{"action":"error"}', { action: 'error' }],
    ['{"action":"fail"}', { action: 'fail' }],
    // A success the app cannot read decoded nothing.
    ['{"action":"success"}', { action: 'error' }],
    ['{"action":"success","value":42}', { action: 'error' }],
  ])('reads %s', (text, expected) => {
    expect(parseVaultPageEvent(text)).toEqual(expected);
  });

  it.each([
    'not json',
    '',
    'null',
    '42',
    '"ready"',
    '["ready"]',
    'true',
    '{"action":"unknown"}',
    '{"action":{"toString":"ready"}}',
    '{}',
  ])('ignores %s', (text) => {
    expect(parseVaultPageEvent(text)).toBeNull();
  });

  it('ignores what is no text', () => {
    expect(parseVaultPageEvent(undefined)).toBeNull();
    expect(parseVaultPageEvent({ action: 'ready' })).toBeNull();
  });
});
