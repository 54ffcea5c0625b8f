import { useMemo, useState } from 'react';

import { Endpoints } from '../../api/Endpoints';
import { useGetRequest } from '../../api/useRequest';
import { rolesAllowedToDelete, rolesAllowedToSave } from '../../core/config/userRoles';
import { useAppDispatch, useAppState, useGetAppState } from '../../core/store/AppProvider';
import { noop } from '../../core/utils/noop';
import { readUserProfile } from '../../settings/readUserProfile';
import { signedInSessionKey } from '../../core/store/signedInSession';
import { isLoggedIn } from '../../core/store/isLoggedIn';

export type RolePermissions = {
  canSave: boolean;
  canDelete: boolean;
  canSaveAndDelete: boolean;
  canNotSaveOrDelete: boolean;
};

// Role names are compared exactly, case included; no role means no rights.
export function getRolePermissions(roleName: unknown): RolePermissions {
  const role = typeof roleName === 'string' ? roleName : '';
  const canSave = rolesAllowedToSave.includes(role);
  const canDelete = rolesAllowedToDelete.includes(role);
  return {
    canSave,
    canDelete,
    canSaveAndDelete: canDelete,
    canNotSaveOrDelete: !canSave,
  };
}

// What the signed-in user's role allows. Without a profile when it starts, it asks for one once,
// unless nobody is signed in (a sign-out still drawing the screen) or an account switch runs (the
// reply would be the account being left); a reply that comes after the session changed (logout, a
// switch begun, another account) is dropped, and so is one without a readable record.
export function useUserRolePermissions(): RolePermissions {
  const state = useAppState();
  const { profile } = state;
  const getState = useGetAppState();
  const dispatch = useAppDispatch();
  // Read once, when the hook starts.
  const [start] = useState(() => ({
    auId: state.currentAuth.auId,
    sessionKey: signedInSessionKey(state),
    shouldAsk: profile === null && !state.switchAccount.inProgress && isLoggedIn(state.currentAuth),
  }));

  useGetRequest<unknown>(Endpoints.users(start.auId), {
    postpone: !start.shouldAsk,
    onSuccess: (reply) => {
      if (signedInSessionKey(getState()) !== start.sessionKey) return;
      const record = readUserProfile(reply);
      if (record) dispatch({ type: 'getProfileSuccess', payload: record });
    },
    onError: noop,
  });

  const roleName = profile?.attributes?.['role-name'];
  return useMemo(() => getRolePermissions(roleName), [roleName]);
}
