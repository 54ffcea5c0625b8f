import { http, HttpResponse } from 'msw';

import { mockOrgs, pemrodAllOrgsResp } from '../src/simulator/canned/accounts';
import { apiHosts } from '../src/simulator/settings';

// The browser run's own answers, ahead of the simulated service: the na persona's organisations
// list also holds the tenant, whose sidebar and assets the service answers, so the run can
// choose it as a person would.
export const tenantOrganizationHandlers = [
  http.get(`${apiHosts.na}/organizations/`, () =>
    HttpResponse.json({
      ...pemrodAllOrgsResp,
      data: [...pemrodAllOrgsResp.data, mockOrgs.tolvern],
      meta: { ...pemrodAllOrgsResp.meta, 'total-count': pemrodAllOrgsResp.data.length + 1 },
    }),
  ),
];
