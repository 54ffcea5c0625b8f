import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { PasswordVaultedValue } from './PasswordVaultedValue.web';

it('says in the browser build that a vault value cannot be shown there', () => {
  renderWithProviders(<PasswordVaultedValue passwordId="126987" triggerActionOnMount="reveal" />);
  expect(
    screen.getByText('Vault passwords cannot be shown in the browser. Use the mobile app.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('vaultWebView')).toBeNull();
  expect(screen.queryByTestId('passwordRevealButton')).toBeNull();
});
