import { http, HttpResponse } from 'msw';

import { apiHosts } from '../src/simulator/settings';

/**
 * With "?malformedFirstPage=" and a list's name ("contacts", "locations"...) in the page's
 * address, the first request for that list of an organisation is answered with a document that
 * holds no rows, as a faulty service might; every later one goes on to the usual answers.
 */
export function malformedFirstPageHandlers(search: string) {
  const list = new URLSearchParams(search).get('malformedFirstPage');
  if (!list || !/^[a-z_]+$/.test(list)) return [];
  return [
    http.get(
      `${apiHosts.na}/organizations/:orgId/relationships/${list}`,
      () => HttpResponse.json({}),
      { once: true },
    ),
  ];
}
