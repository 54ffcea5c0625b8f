import { http, HttpResponse } from 'msw';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Every request to another origin that no route answers fails as a broken connection, as it
 * would without a network, so the app shows its own message for it. Only the method and the
 * address without its query go to the console: bodies hold passwords, queries tokens.
 */
export function unansweredRequests(pageOrigin: string) {
  const otherOrigin = new RegExp(`^(?!${escapeRegExp(pageOrigin)}/)https?://`);
  return http.all(otherOrigin, ({ request }) => {
    const url = new URL(request.url);
    console.warn(`Simulated service: no route for ${request.method} ${url.origin}${url.pathname}`);
    return HttpResponse.error();
  });
}
