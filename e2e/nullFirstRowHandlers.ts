import { http, HttpResponse } from 'msw';

import { routes } from '../src/simulator/routes';
import { apiHosts } from '../src/simulator/settings';

/**
 * With "?nullFirstRow=" and a list's name ("contacts", "locations"...) in the page's address,
 * every page 1 of that list of an organisation is the simulated service's own answer with a
 * `null` in front of its rows, as a faulty service might send; the other pages are as usual.
 */
export function nullFirstRowHandlers(search: string) {
  const list = new URLSearchParams(search).get('nullFirstRow');
  if (!list || !/^[a-z_]+$/.test(list)) return [];
  const url = `${apiHosts.na}/organizations/:orgId/relationships/${list}`;
  const route = routes.find((candidate) => candidate.method === 'GET' && candidate.url === url);
  if (!route) return [];
  return [
    http.get(url, async ({ request, params }) => {
      const address = new URL(request.url);
      if (address.searchParams.get('page[number]') !== '1') return undefined;
      const reply = await route.resolve(
        { url: address, readJson: () => request.clone().json() },
        { orgId: String(params.orgId) },
      );
      const body = reply.body as { data?: unknown };
      const rows = Array.isArray(body?.data) ? body.data : [];
      return HttpResponse.json({ ...body, data: [null, ...rows] }, { status: reply.status ?? 200 });
    }),
  ];
}
