/*
 * Holds the simulated service as a table of method, URL and resolver, which handlers.ts turns into
 * msw handlers. A resolver may read the query, path parameters or JSON body and returns a plain
 * reply, mostly built from canned documents. Nothing is remembered between requests: a changed
 * profile or a variant record is an immer copy made for one reply, so the shared canned documents
 * keep their values. Refusals are ordinary replies with a 4xx status, and list requests outside
 * the canned page get an empty page.
 */
import { produce } from 'immer';
import { getJwtPayload } from '../core/utils/getJwtPayload';
import {
  configuration2201431,
  contact2884842,
  emptyListResp,
  ferrowProfileResp,
  ferrowRefreshTokenResp,
  location323722,
  lumoraNaRefreshTokenResp,
  password485488,
  pemrodAccessTokenResp,
  pemrodAccountsResp,
  pemrodAllOrgsResp,
  pemrodFavoriteOrgsResp,
  pemrodProfileResp,
  pemrodRefreshTokenResp,
  sandivelFlexibleAssetTypes,
  tolvernAccountSettings,
  tolvernConfigurationsResp,
  tolvernContactsResp,
  tolvernFlexibleAssetTypes,
  tolvernGeneratePassword,
  tolvernLocationsResp,
  tolvernPasswordCategories,
  tolvernPasswordsResp,
  tolvernPellorRmmFA,
  tolvernQrCodeSearchSingleItem,
  tolvernQrCodeTwoItems,
  tolvernSidebarOrganizationResp,
} from './canned';
import type { EmptyListDocument } from './canned/listDocuments';
import { apiHosts, editionEmails, signInSettings, tenantOrgId, webHosts } from './settings';

export type RouteMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Each readJson call parses a fresh clone of the request, so a resolver may read the body more
 * than once.
 */
export type SimulatedRequest = {
  url: URL;
  // The parsed JSON body; fails when the body is not JSON.
  readJson: () => Promise<unknown>;
};

export type SimulatedReply = {
  status?: number;
  // Set only where the service sends one.
  statusText?: string;
  body: unknown;
};

export type RouteParams = Record<string, string>;

export type SimulatedRoute = {
  method: RouteMethod;
  // Absolute: scheme, host and a path whose ":name" segments are parameters. The query is not
  // part of it; resolvers read it from the request.
  url: string;
  resolve: (
    request: SimulatedRequest,
    params: RouteParams,
  ) => SimulatedReply | Promise<SimulatedReply>;
};

const ok = (body: unknown): SimulatedReply => ({ body });
/**
 * Leaves statusText off entirely when none is given, so handlers.ts passes none on; the edition
 * login uses this and puts its message in the body.
 */
const fail = (status: number, statusText?: string, body: unknown = {}): SimulatedReply =>
  statusText === undefined ? { status, body } : { status, statusText, body };

// A body without the member a route reads is the caller's mistake: say so plainly.
const badBody = () => fail(400, 'Invalid request body');

const query = (request: SimulatedRequest, key: string) => request.url.searchParams.get(key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Walks into the JSON body along the path. Bad JSON, a non-object on the way and a missing member
 * all end as undefined, so callers need one check: for the path user, email a body whose user is
 * the text "x" stops there and gives undefined.
 */
async function readMember(request: SimulatedRequest, path: string[]): Promise<unknown> {
  let value: unknown;
  try {
    value = await request.readJson();
  } catch {
    return undefined;
  }
  for (const key of path) {
    if (!isRecord(value)) {
      return undefined;
    }
    value = value[key];
  }
  return value;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

// A later page that the canned data does not hold is empty, and says which page it is: a reply
// naming page 1 would make a paged list start over and drop the rows it already shows.
export function emptyPageFor(pageNumber: string | null): EmptyListDocument {
  // Only plain digits count: null, "x" and "-1" become page 1, and "0" ends in the same unchanged
  // document. "3" gives current-page 3 and prev-page 2.
  const page = pageNumber !== null && /^\d+$/.test(pageNumber) ? Number(pageNumber) : 1;
  if (page <= 1) {
    return emptyListResp;
  }
  return produce(emptyListResp, (draft) => {
    draft.meta['current-page'] = page;
    draft.meta['prev-page'] = page - 1;
  });
}

// Only the first page of the tenant's unarchived records is canned.
const listRule =
  (firstPage: unknown) =>
  (request: SimulatedRequest, params: RouteParams): SimulatedReply => {
    const page = query(request, 'page[number]');
    // Compared as text, so a request without page[number] is not the first page and gets the empty
    // list. An archived request for page 1 gets it too, and page 2 gets an empty page with
    // prev-page 1.
    if (
      query(request, 'filter[archived]') === 'true' ||
      page !== '1' ||
      params.orgId !== tenantOrgId
    ) {
      return ok(emptyPageFor(page));
    }
    return ok(firstPage);
  };

// The canned record; under the variant's id a changed copy of it; else not found.
const detailRule =
  <Document extends { data: { id: string } }>(
    idParam: string,
    record: Document,
    variantId: string,
    makeVariant: (draft: Document) => void,
    notFoundText: string,
  ) =>
  (_request: SimulatedRequest, params: RouteParams): SimulatedReply => {
    const id = params[idParam];
    if (params.orgId === tenantOrgId && id === record.data.id) {
      return ok(record);
    }
    if (params.orgId !== tenantOrgId || id !== variantId) {
      return fail(404, notFoundText);
    }
    // The draft starts from the canned record, so members that makeVariant leaves alone stay. The
    // variants below do not touch the id, so the reply carries the record's own id and not the one
    // in the URL.
    return ok(produce(record, makeVariant));
  };

const hasLoginQuery = (request: SimulatedRequest) =>
  query(request, 'mobile_login') === '1' && query(request, 'generate_jwt') === '1';

/**
 * Builds a login resolver. The checks run body, query, password, so a missing user gives 400 even
 * under a wrong query, and a right password without both query flags gives 404. Only then does
 * onPassword decide, which lets the two logins differ in the code step.
 */
const passwordLogin =
  (password: string, onPassword: (user: Record<string, unknown>) => SimulatedReply) =>
  async (request: SimulatedRequest): Promise<SimulatedReply> => {
    const user = await readMember(request, ['user']);
    if (!isRecord(user)) {
      return badBody();
    }
    if (!hasLoginQuery(request)) {
      return fail(404, 'Wrong endpoint');
    }
    if (user.password !== password) {
      return fail(401, 'Wrong credentials');
    }
    return onPassword(user);
  };

/**
 * Login in two steps: the password alone gives 401 "MFA Required", and the same call with any
 * non-empty otp_attempt text gets the token. The code itself is not compared.
 */
const euLogin = passwordLogin(signInSettings.euLoginPassword, (user) =>
  typeof user.otp_attempt === 'string' && user.otp_attempt !== ''
    ? ok(ferrowRefreshTokenResp)
    : fail(401, 'MFA Required'),
);

const naLogin = passwordLogin(signInSettings.naLoginPassword, () => ok(pemrodRefreshTokenResp));

const isEmptyUpload = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0);

/**
 * Replies with a changed copy of the canned profile and stores nothing, so a later GET of /users/1
 * shows the old values.
 */
async function changeProfile(request: SimulatedRequest): Promise<SimulatedReply> {
  const attributes = await readMember(request, ['data', 'attributes']);
  if (!isRecord(attributes)) {
    return badBody();
  }
  // An avatar wins: names sent along with it are not applied.
  if (!isEmptyUpload(attributes.avatar)) {
    return ok(
      produce(ferrowProfileResp, (draft) => {
        draft.data.attributes.avatar = 'uri/of/an/image.png';
      }),
    );
  }
  // A missing or non-text name becomes empty, so a body with only one name blanks the other in the
  // reply.
  const firstName = text(attributes['first-name']) ?? '';
  const lastName = text(attributes['last-name']) ?? '';
  return ok(
    produce(ferrowProfileResp, (draft) => {
      draft.data.attributes['first-name'] = firstName;
      draft.data.attributes['last-name'] = lastName;
      draft.data.attributes.name = `${firstName} ${lastName}`;
    }),
  );
}

// The claims are read the way the app reads them; `auid` must be the number 2.
function exchangeToken(request: SimulatedRequest): SimulatedReply {
  const claims = getJwtPayload(query(request, 'refresh_token') ?? '');
  // Looks at auid and not id: a token from generateFakeRefreshToken with auId 2 passes whatever
  // its userId, and an access token, which has no auid, gets 401.
  return claims.auid === 2 ? ok(pemrodAccessTokenResp) : fail(401, 'Bad refresh token');
}

/**
 * Compared as a number because the path gives text: "2" and "02" match, "2x" becomes NaN and does
 * not.
 */
const isAuId2 = (auId: string) => auId.trim() !== '' && Number(auId) === 2;

// A fresh code moment at every request: valid for 200000 ms from now.
const oneTimeCode = (): SimulatedReply =>
  ok({
    data: {
      id: '485414',
      type: 'passwords',
      attributes: {
        'otp-value': signInSettings.servedOtpCode,
        'otp-expires-at': new Date(Date.now() + 200000).toISOString(),
      },
    },
  });

function codeSearch(request: SimulatedRequest): SimulatedReply {
  const assetTag = query(request, 'filter[asset_tag]');
  const serialNumber = query(request, 'filter[serial_number]');
  // The first value is known only as an asset tag and the second only as a serial number; under
  // the other filter they fall through to the empty list. The third fails under either filter.
  if (assetTag === 'qr-code-value-1') {
    return ok(tolvernQrCodeSearchSingleItem);
  }
  if (serialNumber === 'qr-code-value-2') {
    return ok(tolvernQrCodeTwoItems);
  }
  if (serialNumber === 'qr-code-value-3' || assetTag === 'qr-code-value-3') {
    return fail(400, 'Unexpected error');
  }
  return ok(emptyListResp);
}

/**
 * Each outcome is a 200: an unknown address, a missing email and a body that is not JSON share the
 * reply with error_message. The mfa address counts as one without SSO, and it is the one
 * editionLogin accepts.
 */
async function editionSsoCheck(request: SimulatedRequest): Promise<SimulatedReply> {
  const email = text(await readMember(request, ['user', 'email']));
  if (email === editionEmails.nonSso || email === editionEmails.mfa) {
    return ok({ sso_enabled: false });
  }
  if (email === editionEmails.sso) {
    return ok({ sso_enabled: true });
  }
  return ok({ error_message: "Email doesn't exist" });
}

/**
 * Unlike passwordLogin it checks the query before the body, so a call with both wrong gets
 * "Invalid params". Then address, password and code are tested in turn, and the first mismatch
 * decides the reply.
 */
async function editionLogin(request: SimulatedRequest): Promise<SimulatedReply> {
  if (!hasLoginQuery(request)) {
    return fail(400, 'Invalid params');
  }
  const user = await readMember(request, ['user']);
  if (!isRecord(user)) {
    return badBody();
  }
  if (user.email !== editionEmails.mfa) {
    return fail(400, undefined, { error_message: "Email doesn't exist" });
  }
  if (user.password !== signInSettings.editionLoginPassword) {
    return fail(401, undefined, { error_message: 'Invalid login credentials.' });
  }
  // Absent and wrong codes get the same reply; unlike in euLogin, the code must equal the one in
  // the settings.
  if (user.otp_attempt !== signInSettings.editionOtpCode) {
    return fail(401, undefined, { error_message: 'MFA Required' });
  }
  return ok(lumoraNaRefreshTokenResp);
}

/**
 * The organization is a filter here and not part of the path, so listRule, which needs
 * params.orgId, cannot serve this list. An absent archived filter counts as unarchived.
 */
const isFirstPellorPage = (request: SimulatedRequest) =>
  query(request, 'filter[archived]') !== 'true' &&
  query(request, 'page[number]') === '1' &&
  query(request, 'filter[organization_id]') === tenantOrgId &&
  query(request, 'filter[flexible_asset_type_id]') === '10873';

/**
 * The upload and delete routes share this path, and assetId picks the outcome: success-upload-id
 * works only for POST, success-delete-id only for DELETE.
 */
const attachmentTestPath = '/attacments-test-type/:assetId/relationships/attachments';

// The typographic apostrophe cannot travel in an HTTP status text, which only takes Latin-1;
// the body carries the service's exact words, which the app reads first.
const organizationNotFound = fail(401, 'Organization was not found', {
  error_message: 'Organization wasn\u2019t found',
});

const euApi = apiHosts.eu;
const naApi = apiHosts.na;
/**
 * Supplies the orgId parameter that listRule and detailRule read. Under another name params.orgId
 * would be undefined, so lists would come back empty and details as not found.
 */
const orgsPath = '/organizations/:orgId/relationships';

// In match order: the first route whose method and URL match answers. No request matches two.
export const routes: SimulatedRoute[] = [
  { method: 'POST', url: `${webHosts.eu}/login`, resolve: euLogin },
  { method: 'GET', url: `${euApi}/users/1`, resolve: () => ok(ferrowProfileResp) },
  { method: 'PATCH', url: `${euApi}/users/1`, resolve: changeProfile },
  { method: 'GET', url: `${euApi}/organizations/`, resolve: () => fail(404, 'Nothing to show') },
  {
    method: 'GET',
    url: `${euApi}/users/1/relationships/favorite_organizations`,
    resolve: () => fail(404, 'Nothing to show'),
  },
  {
    method: 'GET',
    url: `${euApi}/flexible_asset_types`,
    resolve: () => ok(sandivelFlexibleAssetTypes),
  },
  {
    method: 'POST',
    url: `${euApi}${attachmentTestPath}`,
    resolve: (_request, { assetId }) =>
      assetId === 'success-upload-id' ? ok({}) : fail(400, 'Unknown error'),
  },
  {
    method: 'DELETE',
    url: `${euApi}${attachmentTestPath}`,
    resolve: (_request, { assetId }) =>
      assetId === 'success-delete-id' ? ok({}) : fail(400, 'Unknown error'),
  },
  { method: 'POST', url: `${webHosts.na}/login`, resolve: naLogin },
  {
    method: 'POST',
    url: `${webHosts.na}/:orgId/passwords/generate`,
    resolve: (_request, { orgId }) =>
      orgId === tenantOrgId ? ok(tolvernGeneratePassword) : organizationNotFound,
  },
  { method: 'GET', url: `${webHosts.na}/jwt/token`, resolve: exchangeToken },
  { method: 'GET', url: `${naApi}/users/2`, resolve: () => ok(pemrodProfileResp) },
  {
    method: 'GET',
    url: `${naApi}/users/:auId/relationships/accounts`,
    resolve: (_request, { auId }) =>
      isAuId2(auId) ? ok(pemrodAccountsResp) : fail(404, 'No Accounts found'),
  },
  {
    method: 'GET',
    url: `${naApi}/users/:auId/relationships/favorite_organizations`,
    resolve: (_request, { auId }) =>
      isAuId2(auId) ? ok(pemrodFavoriteOrgsResp) : fail(401, 'Access denied'),
  },
  { method: 'GET', url: `${naApi}/organizations/`, resolve: () => ok(pemrodAllOrgsResp) },
  {
    method: 'GET',
    url: `${naApi}/password_categories`,
    resolve: () => ok(tolvernPasswordCategories),
  },
  {
    method: 'GET',
    url: `${naApi}/organizations/${tenantOrgId}/sidebar`,
    // The tenant id is fixed in the URL, so another organization matches no route and the request
    // fails instead of getting a 404.
    resolve: () => ok(tolvernSidebarOrganizationResp),
  },
  {
    method: 'GET',
    url: `${naApi}${orgsPath}/configurations`,
    // listRule ignores these two filters, so without this case a search for qr-code-value-3 on
    // page 1 of the tenant's unarchived records would return the complete first page. In
    // codeSearch the same value gives 400.
    resolve: (request, params) =>
      query(request, 'filter[asset_tag]') === 'qr-code-value-3' ||
      query(request, 'filter[serial_number]') === 'qr-code-value-3'
        ? ok(emptyListResp)
        : listRule(tolvernConfigurationsResp)(request, params),
  },
  {
    method: 'GET',
    url: `${naApi}${orgsPath}/configurations/:confId`,
    resolve: detailRule(
      'confId',
      configuration2201431,
      '2201431_with_expiration_banner',
      (draft) => {
        draft.data.attributes['warranty-expires-at'] = '2024-11-27T00:00:00.000Z';
      },
      'Configuration not found',
    ),
  },
  { method: 'GET', url: `${naApi}${orgsPath}/contacts`, resolve: listRule(tolvernContactsResp) },
  {
    method: 'GET',
    url: `${naApi}${orgsPath}/contacts/:contactId`,
    resolve: detailRule(
      'contactId',
      contact2884842,
      '2884842_no_phone_and_email_labels',
      (draft) => {
        // Needs at least one e-mail and one phone in the canned contact; with an empty list this
        // index would throw.
        draft.data.attributes['contact-emails'][0]['label-name'] = '';
        draft.data.attributes['contact-phones'][0]['label-name'] = '';
      },
      'Contact not found',
    ),
  },
  { method: 'GET', url: `${naApi}${orgsPath}/locations`, resolve: listRule(tolvernLocationsResp) },
  {
    method: 'GET',
    url: `${naApi}${orgsPath}/locations/:locationId`,
    resolve: detailRule(
      'locationId',
      location323722,
      '323722_with_coordinates_only',
      (draft) => {
        const attributes = draft.data.attributes;
        attributes['address-1'] = null;
        attributes['address-2'] = null;
        attributes.city = null;
        attributes['postal-code'] = null;
        attributes['region-name'] = null;
        attributes['country-name'] = null;
        attributes.latitude = '51.5074';
        attributes.longitude = '0.1278';
      },
      'Location not found',
    ),
  },
  { method: 'GET', url: `${naApi}${orgsPath}/passwords`, resolve: listRule(tolvernPasswordsResp) },
  {
    method: 'GET',
    url: `${naApi}/flexible_assets`,
    resolve: (request) =>
      isFirstPellorPage(request)
        ? ok(tolvernPellorRmmFA)
        : ok(emptyPageFor(query(request, 'page[number]'))),
  },
  { method: 'GET', url: `${naApi}/passwords/485414/otp`, resolve: oneTimeCode },
  {
    method: 'GET',
    url: `${naApi}/passwords/:passwordId`,
    // Does not clash with the otp route above: a parameter stands for one path segment, and
    // 485414/otp is two.
    resolve: (_request, { passwordId }) =>
      passwordId === '485488' ? ok(password485488) : fail(404, 'Password not found'),
  },
  {
    method: 'GET',
    url: `${naApi}/flexible_asset_types`,
    resolve: () => ok(tolvernFlexibleAssetTypes),
  },
  { method: 'GET', url: `${naApi}/configurations`, resolve: codeSearch },
  { method: 'GET', url: `${naApi}/account_settings`, resolve: () => ok(tolvernAccountSettings) },
  { method: 'POST', url: `${webHosts.edition}/lumora_login`, resolve: editionSsoCheck },
  { method: 'POST', url: `${webHosts.edition}/login`, resolve: editionLogin },
];
