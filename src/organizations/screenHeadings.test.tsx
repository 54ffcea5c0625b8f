import { screen } from '@testing-library/react-native';

import { renderAssetsApp, type AssetsApp } from '../../jest/renderAssetsScreen';
import { profileWithRole, tenantState } from '../../jest/tenantState';

// Screen readers jump between headings: every page title and section title must be one.
type Case = [where: string, open: (app: AssetsApp) => Promise<unknown>, headings: string[]];

const cases: Case[] = [
  [
    'the organisations list',
    async (app) => {
      app.openTab('OrganizationsList');
      return screen.findByTestId('organizationsList');
    },
    ['Organizations'],
  ],
  ['the assets home', async () => undefined, ['Tolvern']],
  [
    'the passwords list',
    async (app) => {
      app.open('PasswordsListScreen');
      return screen.findByTestId('passwordsListScreen');
    },
    ['Tolvern', 'Passwords'],
  ],
  [
    'a password',
    async (app) => {
      app.open('PasswordScreen', {
        id: '485488',
        title: 'Just a password',
        bitLockerAffiliation: 'unknown',
      });
      return screen.findByTestId('passwordScreen');
    },
    ['Just a password', 'Password Details', 'Notes', 'Attachments'],
  ],
  [
    'the password editor',
    async (app) => {
      app.open('PasswordEditScreen', { title: 'New Password', isBitLockerPassword: false });
      return screen.findByTestId('passwordEditScreen');
    },
    ['New Password', 'Password Details'],
  ],
  [
    'a configuration',
    async (app) => {
      app.open('ConfigurationScreen', { id: '2201431', title: 'Uplink' });
      return screen.findByText('Asset Details');
    },
    ['Uplink', 'Asset Details', 'Notes', 'Attachments'],
  ],
  [
    'a location',
    async (app) => {
      app.open('LocationScreen', { id: '323722', title: 'Bellmoor Office' });
      return screen.findByText('Location Details');
    },
    ['Bellmoor Office', 'Location Details', 'Attachments'],
  ],
  [
    'a contact',
    async (app) => {
      app.open('ContactScreen', { id: '2884842', title: 'Test contact test last name' });
      return screen.findByText('Contact Details');
    },
    ['Test contact test last name', 'Contact Details', 'Attachments'],
  ],
  [
    'the settings list',
    async (app) => {
      app.openTab('SettingsLists');
      return screen.findByTestId('settingsList');
    },
    ['Settings', 'ACCOUNT', 'Help & Resources'],
  ],
];

describe('page and section titles are headings', () => {
  it.each(cases)('on %s', async (_, open, headings) => {
    const app = await renderAssetsApp(tenantState({ profile: profileWithRole('Editor') }));
    await open(app);
    for (const name of headings) {
      expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    }
  });
});
