import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';

import { naAssetsState, settle } from '../../../jest/renderAssetStack';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { createTabsTestNavigator } from '../../../jest/TabsTestNavigator';
import { AssetLinkValue, type AssetLinkValueProps } from './AssetLinkValue';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const renderLink = (props: AssetLinkValueProps) => {
  const Navigator = createTabsTestNavigator({
    assets: {
      AssetsListScreen: () => (
        <View>
          <AssetLinkValue testID="assetLink" {...props} />
        </View>
      ),
    },
  });
  renderWithProviders(<Navigator initialTab="Assets" />, { initialState: naAssetsState() });
};

const paramsOf = (route: string) =>
  JSON.parse(screen.getByTestId(`echoParams-${route}`).props.children);

describe('AssetLinkValue', () => {
  it.each([0, '', null, undefined])('draws nothing for the id %p', (id) => {
    renderLink({ type: 'locations', id, name: 'Bellmoor Office' });
    expect(screen.queryByTestId('assetLink')).toBeNull();
  });

  it.each([
    ['contacts', 'ContactScreen', {}],
    ['locations', 'LocationScreen', {}],
    ['configurations', 'ConfigurationScreen', {}],
    ['passwords', 'PasswordScreen', { bitLockerAffiliation: 'unknown' }],
  ])('opens a link to %s at %s with the id as text', (type, route, extra) => {
    renderLink({ type, id: 323722, name: 'Bellmoor Office' });
    fireEvent.press(screen.getByText('Bellmoor Office'));
    expect(paramsOf(route)).toEqual({ id: '323722', title: 'Bellmoor Office', ...extra });
  });

  it('opens another kind in the web app at the path alone', () => {
    renderLink({
      type: 'documents',
      id: '77',
      name: 'Runbook',
      webAppUrl: 'https://tolvern.qa.orvane.example/517661/docs/77?tab=1#top',
    });
    fireEvent.press(screen.getByText('Runbook'));
    expect(paramsOf('WebAppScreen')).toEqual({ relativePath: '/517661/docs/77' });
  });

  it('does nothing for another kind without an address, but still copies its name', async () => {
    renderLink({ type: 'documents', id: '77', name: 'Runbook' });
    await settle();
    fireEvent.press(screen.getByText('Runbook'));
    expect(screen.getByText('Runbook')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('assetLink'), 'longPress'));
    expect(setStringAsync).toHaveBeenCalledWith('Runbook');
  });

  it('shows an empty name as an empty link', () => {
    renderLink({ type: 'locations', id: '1', name: null });
    expect(screen.getByTestId('assetLink')).toBeTruthy();
  });
});
