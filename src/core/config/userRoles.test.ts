import { rolesAllowedToDelete, rolesAllowedToSave } from './userRoles';

it.each`
  role               | save     | remove
  ${'Administrator'} | ${true}  | ${true}
  ${'Manager'}       | ${true}  | ${true}
  ${'Editor'}        | ${true}  | ${true}
  ${'Creator'}       | ${true}  | ${false}
  ${'Lite'}          | ${false} | ${false}
  ${'Read-only'}     | ${false} | ${false}
  ${'editor'}        | ${false} | ${false}
`('$role: save $save, delete $remove', ({ role, save, remove }) => {
  expect(rolesAllowedToSave.includes(role)).toBe(save);
  expect(rolesAllowedToDelete.includes(role)).toBe(remove);
});
