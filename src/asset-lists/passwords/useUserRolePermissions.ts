import { useMemo, useState } from 'react';

import { Endpoints } from '../../api/Endpoints';
import { useGetRequest } from '../../api/useRequest';
import { rolesAllowedToDelete, rolesAllowedToSave } from '../../core/config/userRoles';
import { useAppDispatch, useAppState, useGetAppState } from '../../core/store/AppProvider';
import type { CurrentAuth } from '../../core/store/AppState';
import { noop } from '../../core/utils/noop';
import type { UserProfileResponse } from '../../sign-in/resources';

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

const sameUser = (a: CurrentAuth, b: CurrentAuth) =>
  a.auId === b.auId && a.userId === b.userId && a.accountId === b.accountId;

// What the signed-in user's role allows. Without a profile when it starts, it asks for one once;
// a reply that comes after the user changed (logout, another account) is dropped.
export function useUserRolePermissions(): RolePermissions {
  const { profile, currentAuth } = useAppState();
  const getState = useGetAppState();
  const dispatch = useAppDispatch();
  // Read once, when the hook starts.
  const [start] = useState(() => ({ asker: currentAuth, shouldAsk: profile === null }));

  useGetRequest<UserProfileResponse>(Endpoints.users(start.asker.auId), {
    postpone: !start.shouldAsk,
    onSuccess: (reply) => {
      if (!sameUser(start.asker, getState().currentAuth) || !reply?.data) {
        return;
      }
      dispatch({ type: 'getProfileSuccess', payload: reply.data });
    },
    onError: noop,
  });

  const roleName = profile?.attributes?.['role-name'];
  return useMemo(() => getRolePermissions(roleName), [roleName]);
}
