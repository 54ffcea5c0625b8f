import { produce } from 'immer';
import { http, HttpResponse } from 'msw';

import { getJwtPayload } from '../src/core/utils/getJwtPayload';
import type { FavoriteOrganizationsPage } from '../src/api/resources/organizations';
import type { AccountsResponse, TokenResponse } from '../src/api/resources/signIn';
import {
  lumoraNaRefreshTokenResp,
  pemrodAccountsResp,
  pemrodProfileResp,
} from '../src/simulator/canned';
import { loadedAt } from '../src/simulator/canned/signIn';
import { mockOrgs } from '../src/simulator/canned/accounts';
import { generateFakeAccessToken } from '../src/simulator/fakeTokens';
import { toHandler } from '../src/simulator/handlers';
import { routes } from '../src/simulator/routes';
import { apiHosts, editionEmails, tenantOrgId, webHosts } from '../src/simulator/settings';
import { profileHandler } from './passwordHandlers';
import { tenantAssetSearchHandlerOn } from './tenantAssetSearchHandler';

// The simulated service gives the edition's persona its refresh token after the code step and
// answers nothing further for it. The browser build answers the rest on the edition's web host
// and, for the persona's accounts-user id, on the API host that both flavours share: the tenant's
// sidebar, lists, records and passwords are then answered there as for the product's persona.
const [tokenAccount] = lumoraNaRefreshTokenResp.accounts;
const auId = tokenAccount.accounts_users_id;

const accessTokenResp: TokenResponse = {
  ...lumoraNaRefreshTokenResp,
  token: generateFakeAccessToken({
    auId,
    accountId: tokenAccount.id,
    email: editionEmails.mfa,
    issuedAt: loadedAt,
  }),
};

const editionPersona = {
  email: editionEmails.mfa,
  firstName: 'Keeper',
  lastName: 'Marlowe',
} as const;

const accountsResp: AccountsResponse = {
  data: [
    produce(pemrodAccountsResp.data[0], (account) => {
      account.id = String(tokenAccount.id);
      account.attributes.name = tokenAccount.name;
      account.attributes.subdomain = tokenAccount.subdomain;
      account.attributes['accounts-user-id'] = auId;
    }),
  ],
};

const profileResp = produce(pemrodProfileResp, ({ data }) => {
  data.id = String(auId);
  data.attributes.email = editionPersona.email;
  data.attributes['first-name'] = editionPersona.firstName;
  data.attributes['last-name'] = editionPersona.lastName;
  data.attributes.name = `${editionPersona.firstName} ${editionPersona.lastName}`;
  data.attributes.lumora = true;
  data.attributes['lumora-account-id'] = tokenAccount.lumora_account_id ?? null;
});

// The persona's account holds the tenant alone, which is also its one favourite: the list
// chooses it by itself.
const tenant = mockOrgs.tolvern;
const organizationsResp = {
  data: [tenant],
  meta: {
    'current-page': 1,
    'next-page': null,
    'prev-page': null,
    'total-pages': 1,
    'total-count': 1,
    filters: {},
  },
};
const favoritesResp: FavoriteOrganizationsPage = {
  data: [
    {
      id: tenantOrgId,
      type: 'favorite-organizations',
      attributes: { 'organization-id': Number(tenantOrgId) },
      relationships: { organization: { data: { id: tenantOrgId, type: 'organizations' } } },
    },
  ],
  included: [{ ...tenant, relationships: {} }],
  meta: organizationsResp.meta,
};

const bearerClaims = (request: Request) =>
  getJwtPayload((request.headers.get('Authorization') ?? '').replace(/^Bearer /, ''));

// The product's routes on its web host that any signed-in persona uses, moved to the edition's.
const productWebRoutes = routes.filter(
  ({ method, url }) => method === 'POST' && url === `${webHosts.na}/:orgId/passwords/generate`,
);

export const editionHandlers = [
  // As the simulated service exchanges the product persona's token: by the claims the app reads.
  http.get(`${webHosts.edition}/jwt/token`, ({ request }) => {
    const refreshToken = new URL(request.url).searchParams.get('refresh_token') ?? '';
    return getJwtPayload(refreshToken).auid === auId
      ? HttpResponse.json(accessTokenResp)
      : HttpResponse.json({}, { status: 401, statusText: 'Bad refresh token' });
  }),
  http.get(`${apiHosts.na}/users/${auId}/relationships/accounts`, () =>
    HttpResponse.json(accountsResp),
  ),
  http.get(`${apiHosts.na}/users/${auId}/relationships/favorite_organizations`, () =>
    HttpResponse.json(favoritesResp),
  ),
  profileHandler(profileResp),
  http.get(`${apiHosts.na}/organizations/`, ({ request }) =>
    bearerClaims(request).id === auId ? HttpResponse.json(organizationsResp) : undefined,
  ),
  tenantAssetSearchHandlerOn(webHosts.edition),
  // What finds none of the tenant's assets finds nothing.
  http.get(`${webHosts.edition}/search.json`, () => HttpResponse.json([])),
  ...productWebRoutes.map((route) =>
    toHandler({ ...route, url: route.url.replace(webHosts.na, webHosts.edition) }),
  ),
];
