import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { hostsOf, signedInState } from '../../jest/apiTestHarness';
import { renderWithProviders } from '../../jest/renderWithProviders';
import { server } from '../simulator/server';
import { defaultOnErrorHandler } from './defaultOnErrorHandler';
import { Endpoints } from './Endpoints';
import { useGetRequest } from './useRequest';

type Routes = { Home: undefined; Record: { refusesRemoval: boolean } };

const state = signedInState();
const { api } = hostsOf(state);
const Stack = createStackNavigator<Routes>();

// A screen that loads a record and, when asked, refuses to be taken away.
function RecordScreen({ navigation, route }: StackScreenProps<Routes, 'Record'>) {
  const { error } = useGetRequest(Endpoints.passwordById(9), {
    onSuccess: () => undefined,
    onError: defaultOnErrorHandler,
  });
  const { refusesRemoval } = route.params;
  useEffect(
    () =>
      refusesRemoval
        ? navigation.addListener('beforeRemove', (event) => event.preventDefault())
        : undefined,
    [navigation, refusesRemoval],
  );
  return <Text>{error ? 'Record failed' : 'Record loading'}</Text>;
}

const HomeScreen = () => <Text>Assets home</Text>;

// Holds the record's reply until the test lets its failure through.
const holdFailure = () => {
  const arrived = jest.fn();
  let fail: () => void = () => undefined;
  const failed = new Promise<void>((resolve) => {
    fail = resolve;
  });
  server.use(
    http.get(`${api}/passwords/:id`, async () => {
      arrived();
      await failed;
      return HttpResponse.json(
        { errors: [{ status: '500', title: 'Edit record failed' }] },
        { status: 500 },
      );
    }),
  );
  return { arrived, fail: () => act(async () => fail()) };
};

const renderStack = () => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Record" component={RecordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { initialState: state },
  );
  return navigationRef;
};

// Still drawn, whether in front or closing.
const recordText = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useTellsFailure', () => {
  it.each([
    { when: 'is still open', goesBack: false, refusesRemoval: false, alerts: 1 },
    { when: 'was taken away, still closing', goesBack: true, refusesRemoval: false, alerts: 0 },
    { when: 'refused to be taken away', goesBack: true, refusesRemoval: true, alerts: 1 },
  ])(
    'alerts $alerts time(s) for a read failing once its screen $when',
    async ({ goesBack, refusesRemoval, alerts }) => {
      // The closing animation ends only when the clock is moved past it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const record = holdFailure();
      const navigationRef = renderStack();
      await screen.findByText('Assets home');
      act(() => navigationRef.navigate('Record', { refusesRemoval }));
      await waitFor(() => expect(record.arrived).toHaveBeenCalled());

      if (goesBack) act(() => navigationRef.goBack());
      await record.fail();
      await act(() => jest.advanceTimersByTimeAsync(0));

      // The failure reached the screen while it was still drawn.
      expect(recordText('Record failed')).not.toBeNull();
      const isRemoved = goesBack && !refusesRemoval;
      expect(navigationRef.getCurrentRoute()?.name).toBe(isRemoved ? 'Home' : 'Record');
      expect(alert).toHaveBeenCalledTimes(alerts);
      await act(() => jest.runOnlyPendingTimersAsync());
    },
  );
});
