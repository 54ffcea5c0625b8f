import { useAppState } from './AppProvider';
import { getSelectedOrganizationId } from './getSelectedOrganizationId';

/** The selected organisation's id as of this drawing, or `undefined` while none is selected. */
export const useSelectedOrganizationId = (): string | undefined =>
  getSelectedOrganizationId(useAppState());
