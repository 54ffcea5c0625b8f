export const UserRoles = {
  admin: 'Administrator',
  manager: 'Manager',
  editor: 'Editor',
  creator: 'Creator',
  lite: 'Lite',
  readonly: 'Read-only',
} as const;

export type UserRole = (typeof UserRoles)[keyof typeof UserRoles];

// Compared with the profile's "role-name" exactly, case included.
export const rolesAllowedToDelete: readonly string[] = [
  UserRoles.admin,
  UserRoles.manager,
  UserRoles.editor,
];

export const rolesAllowedToSave: readonly string[] = [...rolesAllowedToDelete, UserRoles.creator];
