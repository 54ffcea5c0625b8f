/*
 * Guards the route table as a whole: its size and order, that its patterns do not overlap, and the
 * hosts they are built on. The closing table makes fetch calls that fit no route and expects them
 * to fail, so a gap in the simulation shows up as an error and not as a plausible reply.
 */
import { matchRequestUrl } from 'msw';
import { handlers } from './handlers';
import { routes } from './routes';
import { apiHosts, webHosts } from './settings';

const sampleUrl = (pattern: string) => new URL(pattern.replace(/:([A-Za-z]+)/g, 'sample-$1'));

describe('the route table', () => {
  it('holds 32 routes, one handler each, in match order', () => {
    expect(routes).toHaveLength(32);
    expect(handlers).toHaveLength(32);
    expect(routes.slice(0, 3).map((r) => r.method)).toEqual(['POST', 'GET', 'PATCH']);
    expect(routes[31]).toMatchObject({ method: 'POST', url: `${webHosts.edition}/login` });
  });

  it('lets no request match two routes', () => {
    for (const route of routes) {
      const url = sampleUrl(route.url);
      // The sample is tried against the complete table, so a fixed path that a parameter pattern
      // also covers is caught when the fixed route has its turn.
      const matching = routes.filter(
        (other) => other.method === route.method && matchRequestUrl(url, other.url).matches,
      );
      expect(matching).toEqual([route]);
    }
  });

  it('answers on the hosts the app addresses', () => {
    expect(apiHosts).toEqual({
      na: 'https://api-qa.orvane.example',
      eu: 'https://api-qa-eu.orvane.example',
      au: 'https://api-qa-au.orvane.example',
    });
    expect(webHosts.eu).toBe('https://halvard.qa.eu.orvane.example');
    expect(webHosts.na).toBe('https://quillon.qa.orvane.example');
    expect(webHosts.edition).toBe('https://app.qa.lumora.example');
  });
});

describe('requests that no route answers fail loudly', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['GET', `${apiHosts.na}/api/organizations/`],
    ['GET', `${apiHosts.na}/operating_systems/111`],
    ['GET', `${apiHosts.na}/flexible_assets/462975`],
    ['GET', `${apiHosts.na}/flexible_asset_types/2895/relationships/flexible_asset_fields`],
    ['GET', `${apiHosts.na}/passwords/485488/otp`],
    ['GET', `${apiHosts.na}/users/3`],
    ['GET', `${apiHosts.na}/organizations/590429/sidebar`],
    ['POST', `${apiHosts.na}/passwords/`],
    ['PATCH', `${apiHosts.na}/passwords/485488`],
    ['DELETE', `${apiHosts.na}/passwords/485488`],
    ['POST', `${apiHosts.na}/configurations/2201431/relationships/attachments`],
    ['GET', `${apiHosts.eu}/users/1/relationships/accounts`],
    ['GET', `${apiHosts.eu}/organizations/517661/sidebar`],
    ['GET', `${webHosts.edition}/jwt/token?refresh_token=x`],
    ['GET', `${webHosts.na}/search.json?query=x`],
    ['POST', `${webHosts.edition}/lumora_mobile_login`],
    ['POST', `${webHosts.eu}/517661/passwords/generate`],
    ['GET', 'https://example.com/'],
  ])('%s %s', async (method, url) => {
    // A 4xx reply from a route would still resolve the fetch, so a rejection tells a missing route
    // from a refusal.
    await expect(fetch(url, { method })).rejects.toThrow();
  });
});
