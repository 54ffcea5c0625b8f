import type { AppState } from './AppState';

/** The id of the organisation the app works in, or `undefined` while none is selected. */
export const getSelectedOrganizationId = (state: AppState): string | undefined =>
  state.organizations.selectedOrganization?.id;
