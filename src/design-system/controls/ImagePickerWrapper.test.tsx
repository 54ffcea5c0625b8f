import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef, type ReactNode } from 'react';
import { ActionSheetIOS, Platform, Pressable, Text, View } from 'react-native';

import { naSignedOutState } from '../../../jest/renderHookWithStore';
import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { AppAction } from '../../core/store/AppAction';
import { useApp } from '../../core/store/AppProvider';
import {
  ImagePickerWrapper,
  type ImagePickerSettings,
  type ImagePickerWrapperHandle,
} from './ImagePickerWrapper';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const requestCamera = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

const picked = {
  canceled: false,
  assets: [
    { uri: 'file:///cache/ImagePicker/photo-17.jpg', base64: 'aGVsbG8=', width: 10, height: 10 },
  ],
} as ImagePicker.ImagePickerSuccessResult;

const defaults = {
  mediaTypes: 'images',
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  base64: true,
  cameraType: ImagePicker.CameraType.front,
};

// Every action the store records, in order.
function ActionLog({ into }: { into: AppAction[] }) {
  const [{ lastDispatchedAction }] = useApp();
  if (lastDispatchedAction.type !== undefined && into[into.length - 1] !== lastDispatchedAction) {
    into.push(lastDispatchedAction as AppAction);
  }
  return null;
}

function renderPicker(settings?: Partial<ImagePickerSettings>) {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  const ref = createRef<ImagePickerWrapperHandle>();
  const view = renderWithProviders(
    <ImagePickerWrapper
      ref={ref}
      titleTKey="editProfile.imagePickerTitle"
      settings={settings}
      onSuccess={onSuccess}
      onCancel={onCancel}
    />,
    { initialState: naSignedOutState },
  );
  const open = () => act(() => ref.current?.openOptionsDialog());
  return { onSuccess, onCancel, open, unmount: view.unmount };
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  [requestCamera, launchCamera, launchLibrary].forEach((mock) => mock.mockReset());
  requestCamera.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  launchCamera.mockResolvedValue(picked);
  launchLibrary.mockResolvedValue(picked);
});

describe('ImagePickerWrapper through its handle', () => {
  it('offers camera and library under its title', () => {
    const { open } = renderPicker();
    open();

    expect(screen.getByText('Select Avatar')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Take Photo...' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose from Library...' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('asks for the camera, then takes a photo with the default options', async () => {
    const { open, onSuccess, onCancel } = renderPicker();
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Take Photo...' }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(requestCamera).toHaveBeenCalledTimes(1);
    expect(launchCamera).toHaveBeenCalledWith(defaults);
    expect(launchLibrary).not.toHaveBeenCalled();
    expect(onSuccess).toHaveBeenCalledWith({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/photo-17.jpg', base64: 'aGVsbG8=' }],
    });
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('lays its settings over the defaults for the library', async () => {
    const { open, onSuccess } = renderPicker({
      allowsEditing: false,
      cameraType: ImagePicker.CameraType.back,
    });
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(requestCamera).not.toHaveBeenCalled();
    expect(launchLibrary).toHaveBeenCalledWith({
      ...defaults,
      allowsEditing: false,
      cameraType: ImagePicker.CameraType.back,
    });
  });

  it('hands on nothing picked after it closed', async () => {
    let answer: (result: typeof picked) => void = () => undefined;
    launchLibrary.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { open, onSuccess, onCancel, unmount } = renderPicker();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));
    await waitFor(() => expect(launchLibrary).toHaveBeenCalledTimes(1));
    unmount();
    await act(async () => answer(picked));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('passes a left picker on as a cancelled result with no pictures', async () => {
    launchLibrary.mockResolvedValue({ canceled: true, assets: null });
    const { open, onSuccess, onCancel } = renderPicker();
    open();

    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ canceled: true, assets: [] }));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 'Cancel', () => undefined],
    [
      'a refused camera',
      'Take Photo...',
      () => {
        requestCamera.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
        launchCamera.mockRejectedValue(new Error('Missing camera permission'));
      },
    ],
    [
      'a failing permission query',
      'Take Photo...',
      () => requestCamera.mockRejectedValue(new Error('no camera')),
    ],
    [
      'a failing library',
      'Choose from Library...',
      () => launchLibrary.mockRejectedValue(new Error('no library')),
    ],
  ])('calls onCancel on %s and nothing else', async (_case, label, arrange) => {
    arrange();
    const { open, onSuccess, onCancel } = renderPicker();
    open();

    fireEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('Select Avatar')).toBeNull();
  });

  it('on iOS takes the index from the system sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(1));
    const { open, onSuccess } = renderPicker();

    open();

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0][0]).toMatchObject({
      title: 'Select Avatar',
      options: ['Take Photo...', 'Choose from Library...', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(launchLibrary).toHaveBeenCalledTimes(1);
    show.mockRestore();
  });
});

describe('ImagePickerWrapper on "openUploader"', () => {
  type Params = { Detail: { id?: string } | undefined };
  const Stack = createStackNavigator<Params>();

  // A detail screen with a picker and the floating button's dispatch.
  function DetailScreen() {
    const [, dispatch] = useApp();
    return (
      <View>
        <ImagePickerWrapper
          titleTKey="editProfile.imagePickerTitle"
          onSuccess={jest.fn()}
          onCancel={jest.fn()}
        />
        {[
          ['press 7', { id: '7', screenName: 'Detail' }],
          ['press 8', { id: '8', screenName: 'Detail' }],
          ['press other screen', { id: '7', screenName: 'LocationScreen' }],
        ].map(([label, payload]) => (
          <Pressable
            key={label as string}
            onPress={() =>
              dispatch({
                type: 'openUploader',
                payload: payload as { id: string; screenName: string },
              })
            }
          >
            <Text>{label as string}</Text>
          </Pressable>
        ))}
        <Pressable
          onPress={() => {
            dispatch({ type: 'openUploader', payload: { id: '7', screenName: 'Detail' } });
            dispatch({ type: 'hideToast' });
          }}
        >
          <Text>press 7 and hide the toast</Text>
        </Pressable>
      </View>
    );
  }

  function renderOnRoute(params: Params['Detail'], log: AppAction[], copies = 1) {
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <>
        <ActionLog into={log} />
        {children}
      </>
    );
    renderWithProviders(
      <NavigationContainer
        initialState={{
          routes: Array.from({ length: copies }, () => ({ name: 'Detail', params })),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Detail" component={DetailScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      { initialState: naSignedOutState, wrapper: Wrapper },
    );
  }

  it('opens the choice once for its own route and answers "uploaderOpened"', async () => {
    const log: AppAction[] = [];
    renderOnRoute({ id: '7' }, log);

    fireEvent.press(await screen.findByText('press 7'));

    expect(screen.getByText('Select Avatar')).toBeOnTheScreen();
    expect(log.map((action) => action.type)).toEqual(['openUploader', 'uploaderOpened']);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Select Avatar')).toBeNull();
  });

  it('opens the choice when another action follows the press in the same tick', async () => {
    const log: AppAction[] = [];
    renderOnRoute({ id: '7' }, log);

    fireEvent.press(await screen.findByText('press 7 and hide the toast'));

    expect(screen.getByText('Select Avatar')).toBeOnTheScreen();
    expect(log.map((action) => action.type)).toEqual(['hideToast', 'uploaderOpened']);
  });

  it('opens only the front screen’s choice when the same asset is stacked twice', async () => {
    const log: AppAction[] = [];
    renderOnRoute({ id: '7' }, log, 2);
    await waitFor(() =>
      expect(screen.getAllByText('press 7', { includeHiddenElements: true })).toHaveLength(2),
    );

    // Only the front copy can be reached; the one below is hidden.
    fireEvent.press(screen.getByText('press 7'));

    expect(screen.getAllByText('Select Avatar', { includeHiddenElements: true })).toHaveLength(1);
    expect(log.map((action) => action.type)).toEqual(['openUploader', 'uploaderOpened']);
  });

  it.each([
    ['another asset of the same screen', { id: '7' }, 'press 8'],
    ['another screen with the same id', { id: '7' }, 'press other screen'],
    ['a route without an id', undefined, 'press 7'],
  ])('ignores a press meant for %s', async (_case, params, press) => {
    const log: AppAction[] = [];
    renderOnRoute(params, log);

    fireEvent.press(await screen.findByText(press));

    expect(screen.queryByText('Select Avatar')).toBeNull();
    expect(log.map((action) => action.type)).toEqual(['openUploader']);
  });
});
