import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderSignedInTabs } from '../../jest/renderSignedInTabs';
import { personas } from '../simulator/settings';

const openSettingsTab = async () => {
  fireEvent.press(await screen.findByTestId('tab-SettingsLists'));
  await screen.findByTestId('settingsListScreen');
};

describe('SettingsListScreens in the settings tab', () => {
  it('first shows the settings list under "Settings", with the na persona loaded', async () => {
    renderSignedInTabs();
    await openSettingsTab();

    expect(within(screen.getByTestId('titleHeader')).getByText('Settings')).toBeOnTheScreen();
    expect(await screen.findByText(personas.pemrod.email)).toBeOnTheScreen();
  });

  it.each([
    ['Edit Profile', 'editScreenTitleHeader', 'Edit Profile'],
    ['Sign-in & Security', 'titleHeader', 'Sign-in and Security'],
    ['Switch Accounts', 'titleHeader', 'Switch Accounts'],
  ])('"%s" opens under its %s titled "%s"', async (entry, header, title) => {
    renderSignedInTabs();
    await openSettingsTab();
    fireEvent.press(await screen.findByRole('button', { name: entry }));

    const headers = await screen.findAllByTestId(header);
    expect(within(headers.at(-1)!).getByText(title)).toBeOnTheScreen();
  });

  it('keeps the screen that was left in front when the user comes back to the tab', async () => {
    renderSignedInTabs();
    await openSettingsTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Switch Accounts' }));
    await screen.findByTestId('switchAccountScreen');

    fireEvent.press(screen.getByTestId('tab-OrganizationsList'));
    fireEvent.press(screen.getByTestId('tab-SettingsLists'));

    expect(await screen.findByTestId('switchAccountScreen')).toBeOnTheScreen();
  });
});
