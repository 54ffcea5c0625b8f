import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { appReducerInitializerArg } from '../../core/store/appReducer';
import { getTitleHeader } from '../headers/getTitleHeader';
import { ScreenWrapperScrollable } from './ScreenWrapperScrollable';

// A phone 800 tall, drawn edge to edge under a 24 status bar; the keyboard takes its lowest 300.
const screenHeight = 800;
const statusBar = 24;
const keyboardTop = 500;
const insets = { top: statusBar, bottom: 0, left: 0, right: 0 };
const Phone = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
);

type Params = { Form: undefined; Bare: undefined };
const Stack = createStackNavigator<Params>();

function Form() {
  return (
    <ScreenWrapperScrollable>
      <Text>form</Text>
      <TextInput accessibilityLabel="Notes" />
    </ScreenWrapperScrollable>
  );
}

function renderForm(route: keyof Params) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={route} screenOptions={{ animation: 'none' }}>
        <Stack.Screen
          name="Form"
          component={Form}
          options={{ header: getTitleHeader, title: 'Edit' }}
        />
        <Stack.Screen name="Bare" component={Form} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: Phone, initialState: appReducerInitializerArg },
  );
}

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 360, height } },
  persist: () => undefined,
});

// The drawn element that reports a layout for the given one (its nearest host with onLayout).
const measuredHost = (element: ReactTestInstance) => {
  let node: ReactTestInstance | null = element;
  while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('nothing measures this element');
  return node;
};

const keyboardFrame = () => screen.UNSAFE_getByType(KeyboardAvoidingView);
// The drawn view of the keyboard-avoiding frame: its padding is the room made for the keyboard.
const keyboardRoom = () => keyboardFrame().findAll((node) => typeof node.type === 'string')[0];

// Lays the screen out as the phone would: the header (status bar inset included) at the top,
// the frame filling the rest of the screen, starting `frameTop` below its parent's top.
function layOut({ header, frameTop }: { header: number; frameTop: number }) {
  if (header > 0) {
    fireEvent(measuredHost(screen.getByTestId('titleHeader')), 'layout', layout(0, header));
  }
  fireEvent(keyboardRoom(), 'layout', layout(frameTop, screenHeight - header - frameTop));
}

async function showKeyboard() {
  const endCoordinates = { screenX: 0, screenY: keyboardTop, width: 360, height: 300 };
  const event = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  await act(async () => {
    DeviceEventEmitter.emit(event, { endCoordinates });
  });
}

describe('ScreenWrapperScrollable and the keyboard', () => {
  describe('on Android', () => {
    let os: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      os = jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => os.restore());

    it.each`
      screenKind            | route     | header            | frameTop
      ${'under a header'}   | ${'Form'} | ${statusBar + 40} | ${0}
      ${'without a header'} | ${'Bare'} | ${0}              | ${statusBar}
    `('$screenKind gives way by all the keyboard covers', async ({ route, header, frameTop }) => {
      renderForm(route);
      layOut({ header, frameTop });
      await showKeyboard();
      expect(keyboardRoom()).toHaveStyle({ paddingBottom: screenHeight - keyboardTop });
      // Offset by what lies above the frame on the screen: the header with the status bar.
      expect(keyboardFrame().props.keyboardVerticalOffset ?? 0).toBe(header);
    });
  });

  it('on iOS leaves the frame to the scroll insets, with no offset', async () => {
    renderForm('Form');
    layOut({ header: statusBar + 40, frameTop: 0 });
    expect(keyboardFrame().props.enabled).toBe(false);
    expect(keyboardFrame().props.keyboardVerticalOffset ?? 0).toBe(0);

    await showKeyboard();
    expect(StyleSheet.flatten(keyboardRoom().props.style).paddingBottom ?? 0).toBe(0);
  });
});
