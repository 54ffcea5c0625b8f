import { http, HttpResponse } from 'msw';

import { tenantOrganization, tenantOrgId, webHosts } from '../src/simulator/settings';

// The browser run finds the tenant's canned location, contact and configuration by name, so it
// can open them as a person would. A search that finds none of them goes on to the next handler.
const tenantAssets = [
  { id: 323722, name: 'Bellmoor Office', kind: 'location', path: 'locations' },
  { id: 2884842, name: 'Test contact test last name', kind: 'contact', path: 'contacts' },
  { id: 2201431, name: '10.159.5.100:1', kind: 'configuration', path: 'configurations' },
] as const;

const findTenantAssets = ({ request }: { request: Request }) => {
  const query = (new URL(request.url).searchParams.get('query') ?? '').toLowerCase();
  const found = tenantAssets.filter(
    ({ name }) => query !== '' && name.toLowerCase().includes(query),
  );
  if (found.length === 0) return undefined;
  return HttpResponse.json(
    found.map(({ id, name, kind, path }) => ({
      id,
      name,
      url: `/${tenantOrgId}/${path}/${id}`,
      hint: name,
      organization_name: tenantOrganization.name,
      [kind]: true,
    })),
  );
};

// On the web host of the product's persona or of the edition's.
export const tenantAssetSearchHandlerOn = (webHost: string) =>
  http.get(`${webHost}/search.json`, findTenantAssets);

export const tenantAssetSearchHandler = tenantAssetSearchHandlerOn(webHosts.na);
