import { http, HttpResponse } from 'msw';

import type { UserProfileResponse } from '../src/api/resources/signIn';
import { password485488, pemrodProfileResp } from '../src/simulator/canned';
import { apiHosts } from '../src/simulator/settings';

// The simulated service saves no password and gives its personas no role that may save. The
// browser build keeps the passwords it creates or changes in memory, forgets the ones it deletes,
// and gives the persona a role that may do all three; another role can be named in this storage
// key before signing in.
export const e2eRoleNameKey = 'e2eRoleName';
export const previewRoleName = 'Administrator';

type SaveBody = { data?: { attributes?: Record<string, unknown> } };

const created = new Map<string, object>();
let nextId = 900001;

const savedRecord = (id: string, attributes: Record<string, unknown>) => {
  const stamp = new Date().toISOString();
  const { password: _value, ...shown } = attributes;
  return {
    ...password485488.data,
    id,
    attributes: {
      ...password485488.data.attributes,
      ...shown,
      'updated-at': stamp,
      'password-updated-at': stamp,
    },
  };
};

// A persona's profile, with a role that may save, or the one a scenario names in storage.
export const profileHandler = (profile: UserProfileResponse) =>
  http.get(`${apiHosts.na}/users/${profile.data.id}`, () => {
    const roleName = window.localStorage.getItem(e2eRoleNameKey) || previewRoleName;
    return HttpResponse.json({
      ...profile,
      data: { ...profile.data, attributes: { ...profile.data.attributes, 'role-name': roleName } },
    });
  });

export const passwordHandlers = [
  profileHandler(pemrodProfileResp),
  http.post(`${apiHosts.na}/passwords/`, async ({ request }) => {
    const body = (await request.json()) as SaveBody;
    const id = String(nextId);
    nextId += 1;
    const record = savedRecord(id, body.data?.attributes ?? {});
    created.set(id, record);
    return HttpResponse.json({ data: record });
  }),
  http.patch(`${apiHosts.na}/passwords/:passwordId`, async ({ params, request }) => {
    const id = String(params.passwordId);
    const body = (await request.json()) as SaveBody;
    const before = (created.get(id) as { attributes?: Record<string, unknown> } | undefined)
      ?.attributes;
    const record = savedRecord(id, { ...before, ...body.data?.attributes });
    created.set(id, record);
    return HttpResponse.json({ data: record });
  }),
  http.delete(`${apiHosts.na}/passwords/:passwordId`, ({ params }) => {
    created.delete(String(params.passwordId));
    return new HttpResponse(null, { status: 204 });
  }),
  // Passwords created or changed here are answered here; the others go on.
  http.get(`${apiHosts.na}/passwords/:passwordId`, ({ params }) => {
    const record = created.get(String(params.passwordId));
    return record ? HttpResponse.json({ data: record, included: [] }) : undefined;
  }),
];
