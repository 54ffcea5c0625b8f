import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { naSignedIn } from '../../../jest/naPersona';
import { naSignedOutState } from '../../../jest/renderHookWithStore';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { RootStackParamList } from '../../core/navigation/routes';
import { SignedInScreens } from '../../core/SignedInScreens';

let mockCrash = false;

// The signed-in screens: a stand-in whose drawing fails while a test asks, as a screen does that
// is handed an object where it draws a text.
jest.mock('../../organizations/BottomTabsScreens', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BottomTabsScreens: () => {
      if (mockCrash) {
        return <Text>{{ name: 'not a text' } as unknown as string}</Text>;
      }
      return <Text testID="tabsStandIn">tabs</Text>;
    },
  };
});

const Stack = createStackNavigator<RootStackParamList>();

async function renderSignedIn() {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator id="RootStack" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTabsScreens" component={SignedInScreens} />
      </Stack.Navigator>
    </NavigationContainer>,
    { initialState: { ...naSignedOutState, ...naSignedIn() } },
  );
  return navigationRef;
}

beforeEach(() => {
  mockCrash = false;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SignedInErrorBoundary', () => {
  it('shows the error view with a way back when a signed-in screen fails to draw', async () => {
    mockCrash = true;
    const navigationRef = await renderSignedIn();
    expect(await screen.findByTestId('signedInScreenFailure')).toBeTruthy();
    expect(screen.getByText('Oops! Something Went Wrong')).toBeTruthy();
    expect(screen.queryByTestId('tabsStandIn')).toBeNull();
    const failedRoute = navigationRef.getCurrentRoute()?.key;

    // The first tab, where the tabs start again, draws.
    mockCrash = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('tabsStandIn')).toBeTruthy();
    expect(screen.queryByTestId('signedInScreenFailure')).toBeNull();
    // The signed-in route starts anew.
    expect(navigationRef.getCurrentRoute()?.key).not.toBe(failedRoute);
  });

  it('draws the screens themselves when nothing fails', async () => {
    await renderSignedIn();
    expect(await screen.findByTestId('tabsStandIn')).toBeTruthy();
  });
});
