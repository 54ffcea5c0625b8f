import { useReducer } from 'react';

import {
  initialOrganizationsListState,
  organizationsListReducer,
  type OrganizationsListState,
} from './organizationsListReducer';

const initState = (showFavoritesOnly: boolean): OrganizationsListState =>
  showFavoritesOnly
    ? {
        ...initialOrganizationsListState,
        showFavoritesOnly: true,
        // The all-organisations request waits until favourites are turned off.
        allOrgs: { ...initialOrganizationsListState.allOrgs, isInitialLoadFinished: true },
      }
    : initialOrganizationsListState;

/** The organisations screen's state, built once from the remembered mode. */
export const useOrgsListState = (showFavoritesOnly: boolean) =>
  useReducer(organizationsListReducer, showFavoritesOnly, initState);
