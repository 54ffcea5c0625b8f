import { http, HttpResponse } from 'msw';

import {
  mockOrgs,
  pemrodFavoriteOrgsResp,
  tolvernSidebarOrganizationResp,
} from '../src/simulator/canned';
import { apiHosts, tenantOrgId, webHosts } from '../src/simulator/settings';

// The browser build's account answers: the tenant, whose sidebar and lists the service holds, is
// the persona's first favourite, so a newcomer lands on it after sign-in. The persona's own two
// organisations get an empty sidebar, and every organisation logo of the service is answered.
const tenantFavourite = {
  id: tenantOrgId,
  type: 'favorite-organizations' as const,
  attributes: { 'organization-id': Number(tenantOrgId) },
  relationships: { organization: { data: { id: tenantOrgId, type: 'organizations' } } },
};

const favourites = {
  ...pemrodFavoriteOrgsResp,
  data: [tenantFavourite, ...pemrodFavoriteOrgsResp.data],
  included: [{ ...mockOrgs.tolvern, relationships: {} }, ...pemrodFavoriteOrgsResp.included],
  meta: { ...pemrodFavoriteOrgsResp.meta, 'total-count': pemrodFavoriteOrgsResp.data.length + 1 },
};

const emptySidebar = (id: string) => ({
  data: {
    ...tolvernSidebarOrganizationResp.data,
    id,
    attributes: { ...tolvernSidebarOrganizationResp.data.attributes, 'menu-items': [] },
  },
});

// A 2 by 2 PNG in the tenant's blue.
const logoBytes = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPQjrkGRAwQCgAjjgV1BoZLTwAAAABJRU5ErkJggg==',
  ),
  (char) => char.charCodeAt(0),
);

export const previewAccountHandlers = [
  http.get(`${apiHosts.na}/users/2/relationships/favorite_organizations`, () =>
    HttpResponse.json(favourites),
  ),
  http.get(`${apiHosts.na}/organizations/:orgId/sidebar`, ({ params }) =>
    params.orgId === tenantOrgId
      ? undefined
      : HttpResponse.json(emptySidebar(String(params.orgId))),
  ),
  http.get(`${webHosts.tenant}/:orgId/logo`, () =>
    HttpResponse.arrayBuffer(logoBytes.buffer, { headers: { 'Content-Type': 'image/png' } }),
  ),
];
