// Test helper: one request to the simulated service through fetch, which the mocking kit
// intercepts, and its reply in a form that is easy to assert on.
export type TestReply = { status: number; statusText: string; body: unknown };

export async function send(method: string, url: string, body?: unknown): Promise<TestReply> {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, statusText: response.statusText, body: await response.json() };
}

export const get = (url: string) => send('GET', url);
export const post = (url: string, body?: unknown) => send('POST', url, body);
