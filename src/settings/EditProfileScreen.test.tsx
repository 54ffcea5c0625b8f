import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Alert, Platform } from 'react-native';

import { clearDeviceStorage } from '../../jest/deviceStorage';
import { recordRequests, type SentRequest } from '../../jest/recordRequests';
import { renderSettingsStack } from '../../jest/renderSettingsStack';
import type { AppState } from '../core/store/AppState';
import { ferrowProfileResp, mockCurrentAuth } from '../simulator/canned';
import { server } from '../simulator/server';
import { accounts, apiHosts, personas } from '../simulator/settings';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const launchLibrary = jest.mocked(ImagePicker.launchImageLibraryAsync);

// The eu persona, signed in with its profile loaded.
const ferrowSignedIn: Partial<AppState> = {
  allowBiometryStatus: 'allow',
  region: 'eu',
  subdomain: accounts.eu.subdomain,
  currentAuth: mockCurrentAuth.ferrow,
  profile: ferrowProfileResp.data,
};

const profileUrl = `${apiHosts.eu}/users/1`;
// The request layer ends every address with its query, empty or not.
const recordPatches = () => recordRequests((url) => url.replace(/\?$/, ''));
const patches = (sent: SentRequest[]) => sent.filter((request) => request.method === 'PATCH');

async function openEditor(state: Partial<AppState> = ferrowSignedIn) {
  const rendered = renderSettingsStack({ state });
  fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
  await screen.findByTestId('editProfileScreen');
  return rendered;
}

const typeNames = (first: string, last: string) => {
  fireEvent.changeText(screen.getByTestId('firstNameInput'), first);
  fireEvent.changeText(screen.getByTestId('lastNameInput'), last);
};
const pressSave = () => fireEvent.press(screen.getByTestId('editHeaderSaveButton'));
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

let alert: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStorage();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
  launchLibrary.mockReset();
});
afterEach(() => alert.mockRestore());

describe('EditProfileScreen names', () => {
  it('starts from the profile and shows the e-mail read-only', async () => {
    await openEditor();

    expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
    expect(screen.getByTestId('firstNameInput').props.value).toBe(personas.ferrow.firstName);
    expect(screen.getByTestId('lastNameInput').props.value).toBe(personas.ferrow.lastName);
    expect(screen.getByTestId('emailInput').props).toMatchObject({
      value: personas.ferrow.email,
      editable: false,
    });
  });

  it('saves the names as typed and stays open; the list shows the new name', async () => {
    const sent = recordPatches();
    const { probe } = await openEditor();
    typeNames('  Ada ', 'Quell');

    pressSave();

    await waitFor(() => expect(probe.state.profile?.attributes.name).toBe('  Ada  Quell'));
    expect(patches(sent)).toEqual([
      {
        method: 'PATCH',
        url: profileUrl,
        body: {
          data: { type: 'users', attributes: { 'first-name': '  Ada ', 'last-name': 'Quell' } },
        },
      },
    ]);
    expect(screen.getByTestId('editProfileScreen')).toBeOnTheScreen();
    expect(screen.getByTestId('firstNameInput').props.value).toBe('  Ada ');
    await waitFor(() => expect(probe.state.flags.isAppLoaderVisible).toBe(false));

    fireEvent.press(screen.getByTestId('editHeaderCancelButton'));
    expect(await screen.findByText('  Ada  Quell')).toBeOnTheScreen();
  });

  it.each([
    ['a first name of 41 characters', 'a'.repeat(41), 'Quell', 'Maximum 40 characters'],
    ['a last name of 61 characters', 'Ada', 'b'.repeat(61), 'Maximum 60 characters'],
    ['a first name of blanks only', '   ', 'Quell', 'Field is required'],
    ['an empty last name', 'Ada', '', 'Field is required'],
  ])('shows the rule for %s and sends nothing', async (_case, first, last, message) => {
    const sent = recordPatches();
    await openEditor();
    typeNames(first, last);

    pressSave();
    await settle();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(patches(sent)).toEqual([]);
  });

  it('clears the messages once the names pass', async () => {
    const { probe } = await openEditor();
    typeNames('', '');
    pressSave();
    expect(await screen.findAllByText('Field is required')).toHaveLength(2);

    typeNames('Ada', 'Quell');
    pressSave();

    await waitFor(() => expect(screen.queryByText('Field is required')).toBeNull());
    // The names that pass are saved.
    await waitFor(() => expect(probe.state.profile?.attributes.name).toBe('Ada Quell'));
    await waitFor(() => expect(probe.state.flags.isAppLoaderVisible).toBe(false));
  });

  it('shows the failure in an alert and keeps the texts and the profile', async () => {
    server.use(
      http.patch(profileUrl, () =>
        HttpResponse.json({ errors: [{ status: '422', title: 'Name rejected' }] }, { status: 422 }),
      ),
    );
    const { probe } = await openEditor();
    typeNames('Ada', 'Quell');

    pressSave();

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Name rejected', undefined));
    expect(screen.getByTestId('firstNameInput').props.value).toBe('Ada');
    await waitFor(() => expect(probe.state.flags.isAppLoaderVisible).toBe(false));
    expect(probe.state.profile).toEqual(ferrowProfileResp.data);
  });

  it.each<[string, object]>([
    ['an empty document', {}],
    ['a null record', { data: null }],
    ['a record without attributes', { data: { id: '1', type: 'users' } }],
  ])('tells a save answered with %s in an alert and keeps the profile', async (_case, body) => {
    server.use(http.patch(profileUrl, () => HttpResponse.json(body)));
    const { probe } = await openEditor();
    typeNames('Ada', 'Quell');

    pressSave();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service sent a reply that the app cannot read.',
        undefined,
      ),
    );
    await waitFor(() => expect(probe.state.flags.isAppLoaderVisible).toBe(false));
    expect(probe.state.profile).toEqual(ferrowProfileResp.data);
    expect(screen.getByTestId('editProfileScreen')).toBeOnTheScreen();
  });

  it('covers the app while saving; Cancel waits for the reply', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.patch(
        profileUrl,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json(ferrowProfileResp));
          }),
        { once: true },
      ),
    );
    await openEditor();

    pressSave();
    await waitFor(() => expect(answer).toBeDefined());
    expect(screen.getByTestId('appLoaderOverlay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editHeaderCancelButton'));
    expect(screen.getByTestId('editProfileScreen')).toBeOnTheScreen();

    await act(async () => answer?.());
    await waitFor(() => expect(screen.queryByTestId('appLoaderOverlay')).toBeNull());
  });

  it('answers a Save followed by another action in the same tick', async () => {
    const sent = recordPatches();
    const { probe } = await openEditor();
    typeNames('Ada', 'Quell');

    act(() => {
      probe.dispatch({
        type: 'editHeaderAction',
        payload: { screenName: 'EditProfileScreen', actionType: 'save' },
      });
      probe.dispatch({ type: 'hideToast' });
    });

    await waitFor(() => expect(probe.state.profile?.attributes.name).toBe('Ada Quell'));
    expect(patches(sent)).toHaveLength(1);
  });

  it.each([
    ['a Save from before the screen opened', 'EditProfileScreen', true],
    ["another screen's Save", 'PasswordEditScreen', false],
  ])('ignores %s', async (_case, screenName, beforeOpening) => {
    const sent = recordPatches();
    const rendered = renderSettingsStack({ state: ferrowSignedIn });
    const save = () =>
      act(() =>
        rendered.probe.dispatch({
          type: 'editHeaderAction',
          payload: { screenName, actionType: 'save' },
        }),
      );
    if (beforeOpening) save();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    await screen.findByTestId('editProfileScreen');
    if (!beforeOpening) save();
    await settle();

    expect(patches(sent)).toEqual([]);
  });
});

describe('EditProfileScreen photo', () => {
  const photo = (base64: string | null) =>
    ({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/avatar-3.jpg', base64, width: 1, height: 1 }],
    }) as ImagePicker.ImagePickerSuccessResult;

  const choosePhoto = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Upload New Photo' }));
    expect(screen.getByText('Select Avatar')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library...' }));
    await waitFor(() => expect(launchLibrary).toHaveBeenCalledTimes(1));
  };

  it("uploads the picked picture as the signed-in user's avatar", async () => {
    launchLibrary.mockResolvedValue(photo('cGhvdG8='));
    const sent = recordPatches();
    const { probe } = await openEditor();

    await choosePhoto();

    await waitFor(() => expect(probe.state.profile?.attributes.avatar).toBe('uri/of/an/image.png'));
    expect(launchLibrary).toHaveBeenCalledWith({
      mediaTypes: 'images',
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.5,
      base64: true,
      cameraType: ImagePicker.CameraType.front,
    });
    expect(patches(sent)).toEqual([
      {
        method: 'PATCH',
        url: profileUrl,
        body: {
          data: {
            type: 'users',
            attributes: { avatar: { file_name: 'avatar-3.jpg', content: 'cGhvdG8=' } },
          },
        },
      },
    ]);
    expect(screen.getByTestId('odsAvatarImage').props.source).toEqual({
      uri: 'uri/of/an/image.png',
    });
    expect(probe.state.flags.isAppLoaderVisible).toBe(false);
  });

  it.each([
    ['a picture without content', () => launchLibrary.mockResolvedValue(photo(null))],
    ['a left picker', () => launchLibrary.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing library', () => launchLibrary.mockRejectedValue(new Error('no library'))],
  ])('sends nothing for %s', async (_case, arrange) => {
    arrange();
    const sent = recordPatches();
    await openEditor();

    await choosePhoto();
    await settle();

    expect(patches(sent)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a failed upload in an alert and keeps the profile', async () => {
    launchLibrary.mockResolvedValue(photo('cGhvdG8='));
    server.use(
      http.patch(profileUrl, () =>
        HttpResponse.json(
          { errors: [{ status: '413', title: 'Picture too large' }] },
          { status: 413 },
        ),
      ),
    );
    const { probe } = await openEditor();

    await choosePhoto();

    await waitFor(() => expect(alert).toHaveBeenCalledWith('Picture too large', undefined));
    await waitFor(() => expect(probe.state.flags.isAppLoaderVisible).toBe(false));
    expect(probe.state.profile).toEqual(ferrowProfileResp.data);
  });

  it('tells an upload answered without a readable record in an alert and keeps the profile', async () => {
    launchLibrary.mockResolvedValue(photo('cGhvdG8='));
    server.use(http.patch(profileUrl, () => HttpResponse.json({ data: null })));
    const { probe } = await openEditor();

    await choosePhoto();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'The service sent a reply that the app cannot read.',
        undefined,
      ),
    );
    await waitFor(() => expect(probe.state.flags.isAppLoaderVisible).toBe(false));
    expect(probe.state.profile).toEqual(ferrowProfileResp.data);
    expect(screen.getByTestId('editProfileScreen')).toBeOnTheScreen();
  });
});
