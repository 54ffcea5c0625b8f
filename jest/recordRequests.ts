import { server } from '../src/simulator/server';

export type SentRequest = { method: string; url: string; body: unknown };

// Every request that leaves the app, as the simulated service receives it; `readUrl` may tidy
// the address before it is kept.
export function recordRequests(readUrl: (url: string) => string = (url) => url): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const text = await request.clone().text();
    sent.push({
      method: request.method,
      url: readUrl(request.url),
      body: text === '' ? undefined : JSON.parse(text),
    });
  });
  return sent;
}
