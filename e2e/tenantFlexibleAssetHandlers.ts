import { produce } from 'immer';
import { http, HttpResponse } from 'msw';

import {
  tolvernFlexibleAssetsFieldsResp,
  tolvernFlexibleAssetsResp,
} from '../src/simulator/canned';
import { pageLinks, pageMeta } from '../src/simulator/canned/listDocuments';
import {
  apiHosts,
  linksApiHosts,
  tenantOrganization,
  tenantOrgId,
  webHosts,
} from '../src/simulator/settings';

// The browser run opens a flexible asset from the tenant's sidebar as a person would. The
// simulated service holds no record of the sidebar's "Vendor Contracts" type, so its list's first
// page holds the canned record of every field kind, moved to that type and to the tenant; the
// record and its type's fields are answered here too, with a second record whose textbox asks the
// page to refresh itself to the signed-in web app. Any other request goes on.
const vendorContracts = { id: 3606, name: 'Vendor Contracts' };
const recordId = tolvernFlexibleAssetsResp.data.id;

const record = produce(tolvernFlexibleAssetsResp, ({ data: { attributes } }) => {
  attributes['flexible-asset-type-id'] = vendorContracts.id;
  attributes['flexible-asset-type-name'] = vendorContracts.name;
  attributes['organization-id'] = tenantOrganization.id;
  attributes['organization-name'] = tenantOrganization.name;
});

export const refreshingRecordName = 'Textbox that refreshes itself';
export const refreshingRecordId = '462976';
export const refreshingTextboxText = 'Rack notes stay put.';
const refreshingRecord = produce(record, ({ data }) => {
  data.id = refreshingRecordId;
  data.attributes.name = refreshingRecordName;
  data.attributes.traits['a-box-for-entering-text'] =
    `<p>${refreshingTextboxText}</p>` +
    `<meta http-equiv="refresh" content="0;url=${webHosts.na}/${tenantOrgId}/passwords/484494">`;
});

const fields = produce(tolvernFlexibleAssetsFieldsResp, (draft) => {
  for (const field of draft.data) {
    field.attributes['flexible-asset-type-id'] = vendorContracts.id;
  }
});

const listQuery = {
  'filter[archived]': 'false',
  'filter[flexible_asset_type_id]': String(vendorContracts.id),
  'filter[organization_id]': tenantOrgId,
  'page[size]': '50',
  sort: 'name',
};

const firstPage = {
  data: [record.data, refreshingRecord.data],
  meta: pageMeta(1, 1, 2),
  links: pageLinks(linksApiHosts.na, '/flexible_assets', listQuery, 1),
};

export const tenantFlexibleAssetHandlers = [
  http.get(`${apiHosts.na}/flexible_assets`, ({ request }) => {
    const params = new URL(request.url).searchParams;
    const isFirstPage =
      params.get('filter[flexible_asset_type_id]') === String(vendorContracts.id) &&
      params.get('filter[organization_id]') === tenantOrgId &&
      params.get('filter[archived]') !== 'true' &&
      (params.get('page[number]') ?? '1') === '1';
    return isFirstPage ? HttpResponse.json(firstPage) : undefined;
  }),
  http.get(`${apiHosts.na}/flexible_assets/${recordId}`, () => HttpResponse.json(record)),
  http.get(`${apiHosts.na}/flexible_assets/${refreshingRecordId}`, () =>
    HttpResponse.json(refreshingRecord),
  ),
  http.get(
    `${apiHosts.na}/flexible_asset_types/${vendorContracts.id}/relationships/flexible_asset_fields`,
    () => HttpResponse.json(fields),
  ),
];
