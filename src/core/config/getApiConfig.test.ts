/*
 * Checks the API and web addresses built from flavour, environment, region and subdomain. Most
 * cases name the flavour themselves; the last one shows that the short form fills in that of the
 * running app.
 */
import { getApiConfig, getApiConfigFor } from './getApiConfig';

describe('getApiConfigFor', () => {
  // An environment other than "qa" and "production", even an empty one, gives the local addresses,
  // in which the region does not appear.
  it.each`
    environment     | region  | api                                       | base
    ${'production'} | ${'na'} | ${'https://api.orvane.example/api'}       | ${'https://acme.orvane.example'}
    ${'production'} | ${'eu'} | ${'https://api-eu.orvane.example/api'}    | ${'https://acme.eu.orvane.example'}
    ${'production'} | ${'au'} | ${'https://api-au.orvane.example/api'}    | ${'https://acme.au.orvane.example'}
    ${'qa'}         | ${'na'} | ${'https://api-qa.orvane.example/api'}    | ${'https://acme.qa.orvane.example'}
    ${'qa'}         | ${'eu'} | ${'https://api-qa-eu.orvane.example/api'} | ${'https://acme.qa.eu.orvane.example'}
    ${'qa'}         | ${'au'} | ${'https://api-qa-au.orvane.example/api'} | ${'https://acme.qa.au.orvane.example'}
    ${'staging'}    | ${'eu'} | ${'http://localhost:3001/api'}            | ${'http://acme.orvane.localhost'}
    ${''}           | ${'au'} | ${'http://localhost:3001/api'}            | ${'http://acme.orvane.localhost'}
  `('$environment $region', ({ environment, region, api, base }) => {
    expect(getApiConfigFor('orvane', environment, region, 'acme')).toEqual({ api, base });
  });

  it('uses the same API hosts for the edition and its own web domain', () => {
    expect(getApiConfigFor('lumora', 'qa', 'au', 'acme')).toEqual({
      api: 'https://api-qa-au.orvane.example/api',
      base: 'https://acme.qa.au.lumora.example',
    });
    expect(getApiConfigFor('lumora', 'dev', 'na', 'acme')?.base).toBe(
      'http://acme.lumora.localhost',
    );
  });

  // The region is checked before the environment, so an unknown one gives nothing even for local
  // addresses. The match is case-sensitive: "NA" fails.
  it.each(['us', '', 'NA'])('has nothing for the region %p', (region) => {
    expect(getApiConfigFor('orvane', 'production', region, 'acme')).toBeUndefined();
    expect(getApiConfigFor('orvane', 'local', region, 'acme')).toBeUndefined();
  });

  // The empty subdomain is still joined as a label, which leaves the leading dot.
  it('leaves an empty first label for an empty subdomain', () => {
    expect(getApiConfigFor('orvane', 'production', 'na')?.base).toBe('https://.orvane.example');
  });
});

it('getApiConfig applies the running flavour (the product under test)', () => {
  expect(getApiConfig('production', 'eu', 'acme')).toEqual(
    getApiConfigFor('orvane', 'production', 'eu', 'acme'),
  );
});
