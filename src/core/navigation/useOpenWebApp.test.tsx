import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { createTabsTestNavigator } from '../../../jest/TabsTestNavigator';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import { useOpenWebApp } from './useOpenWebApp';

function Opener() {
  const openWebApp = useOpenWebApp();
  return (
    <View>
      <Pressable onPress={() => openWebApp('/12/tickets')}>
        <Text>open tickets</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          openWebApp('/12/documents', { pathname: '/12/documents', search: '&q=1', hash: '#top' })
        }
      >
        <Text>open documents</Text>
      </Pressable>
    </View>
  );
}

const Navigator = createTabsTestNavigator({ assets: { AssetsListScreen: Opener } });

const webAppParams = () => JSON.parse(screen.getByTestId('echoParams-WebAppScreen').props.children);

describe('useOpenWebApp', () => {
  it('opens the web-app tab from inside a nested stack, replacing the params of each opening', () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(<Navigator initialTab="Assets" navigationRef={navigationRef} />);

    fireEvent.press(screen.getByText('open documents'));
    expect(webAppParams()).toEqual({
      relativePath: '/12/documents',
      pathParams: { pathname: '/12/documents', search: '&q=1', hash: '#top' },
    });

    // Back follows the tab history to the assets stack.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('open tickets'));
    // No query or fragment of the earlier opening is left behind.
    expect(webAppParams()).toEqual({ relativePath: '/12/tickets' });
  });
});
