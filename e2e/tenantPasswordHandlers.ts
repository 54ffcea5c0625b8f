import { http, HttpResponse } from 'msw';

import { password485488 } from '../src/simulator/canned';
import { apiHosts, signInSettings } from '../src/simulator/settings';

// The browser run opens the first password of the tenant's list. The simulated service answers
// only its canned record "485488", which has no value and no one-time code, so the run gets a
// record of the same form with both, and a code that expires within the period.
export const browserRunPassword = {
  id: '484494',
  name: 'Very secret password',
  value: 'Tr0ub4dor&3',
};

export const tenantPasswordHandlers = [
  http.get(`${apiHosts.na}/passwords/${browserRunPassword.id}`, () =>
    HttpResponse.json({
      ...password485488,
      data: {
        ...password485488.data,
        id: browserRunPassword.id,
        attributes: {
          ...password485488.data.attributes,
          name: browserRunPassword.name,
          password: browserRunPassword.value,
          'otp-enabled': true,
        },
      },
    }),
  ),
  http.get(`${apiHosts.na}/passwords/${browserRunPassword.id}/otp`, () =>
    HttpResponse.json({
      data: {
        id: browserRunPassword.id,
        type: 'passwords',
        attributes: {
          'otp-value': signInSettings.servedOtpCode,
          'otp-expires-at': new Date(Date.now() + 20000).toISOString(),
        },
      },
    }),
  ),
];
