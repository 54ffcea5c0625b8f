import { waitFor } from '@testing-library/react-native';

import { renderSignedInTabs } from '../../jest/renderSignedInTabs';
import type { LogoutInitiator } from '../core/store/AppState';

// The root navigator still draws the tabs while a sign-out takes them away; here they stay.
describe('OrganizationsListScreen after its user signed out', () => {
  it.each<LogoutInitiator>(['user', 'backgroundTimeout', 'accessTokenRequest', 'admin'])(
    'chooses no organisation after a sign-out by %p',
    async (initiator) => {
      const tabs = renderSignedInTabs();
      await waitFor(() => expect(tabs.state().organizations.selectedOrganization).not.toBeNull());

      await tabs.dispatch({ type: 'logOut', payload: initiator });

      const sinceLogout = tabs
        .actions()
        .slice(tabs.actions().findIndex(({ type }) => type === 'logOut'));
      expect(sinceLogout.map(({ type }) => type)).toEqual(['logOut']);
      expect(tabs.state().organizations.selectedOrganization).toBeNull();
    },
  );
});
