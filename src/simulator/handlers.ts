import { http, HttpResponse, type HttpHandler } from 'msw';
import { routes, type RouteMethod, type RouteParams, type SimulatedRoute } from './routes';

const handlerOf: Record<RouteMethod, typeof http.get> = {
  GET: http.get,
  POST: http.post,
  PATCH: http.patch,
  DELETE: http.delete,
};

// msw hands over each path parameter as one text (a list only for wildcard parameters).
const toRouteParams = (params: Record<string, string | readonly string[] | undefined>) => {
  const result: RouteParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) {
      result[name] = typeof value === 'string' ? value : value.join('/');
    }
  }
  return result;
};

export const toHandler = (route: SimulatedRoute): HttpHandler =>
  handlerOf[route.method](route.url, async ({ request, params }) => {
    const reply = await route.resolve(
      { url: new URL(request.url), readJson: () => request.clone().json() },
      toRouteParams(params),
    );
    return HttpResponse.json(reply.body as object, {
      status: reply.status ?? 200,
      ...(reply.statusText === undefined ? {} : { statusText: reply.statusText }),
    });
  });

// The routes in their match order, as request handlers of the mocking kit.
export const handlers: HttpHandler[] = routes.map(toHandler);
